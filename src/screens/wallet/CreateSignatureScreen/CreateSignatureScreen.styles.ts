/*
 * Styles the two-step signature screen: the large step counter with its caption, the scrolling
 * body and the button below it. The body takes the free height, which keeps the button at the
 * bottom in both steps, and the counter aligns its two font sizes on their baseline.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(16) },
  top: { height: height(24) },
  steps: { alignItems: 'center', marginBottom: height(24) },
  counter: { flexDirection: 'row', alignItems: 'baseline' },
  step: { ...Fonts.bebasFont, fontSize: sp(54), color: Colors.WHITE_SEMI_TRANSPARENT },
  of: { ...Fonts.bebasFont, fontSize: sp(32), color: Colors.WHITE_SEMI_TRANSPARENT },
  caption: { ...Fonts.boldFont, textTransform: 'uppercase', color: Colors.WHITE_SEMI_TRANSPARENT },
  body: { flex: 1 },
  instruction: { textAlign: 'center', marginBottom: height(16) },
  signedText: { color: Colors.GREY, fontSize: sp(18), marginBottom: height(16) },
  signatureCaption: { ...Fonts.boldFont, color: Colors.GREY, marginBottom: height(8) },
  signature: { fontSize: sp(18) },
  button: { marginBottom: height(24) },
});
