/*
 * Lays out the success screen as a scrolling column above a block of buttons, with its lengths and
 * font size scaled by the theme's metric helpers.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE, paddingHorizontal: width(10) },
  content: { paddingTop: height(60), paddingBottom: height(16) },
  title: { fontSize: sp(28), textAlign: 'center', marginBottom: height(24) },
  amount: { alignItems: 'center', justifyContent: 'center', minHeight: height(120) },
  hash: { marginTop: height(12) },
  buttons: { paddingBottom: height(32), gap: height(8) },
});
