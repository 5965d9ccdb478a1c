/*
 * Styles two bands of equal height: the caption sits at the bottom of the upper one, the step
 * counter in the centre of the lower.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { sp, width } from '../../../theme/Metrics';

/**
 * Shared by both parts of the counter, which differ only in size.
 */
const counter = { ...Fonts.boldFont, color: Colors.WHITE_SEMI_TRANSPARENT };

export const styles = StyleSheet.create({
  titleBand: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: width(24) },
  title: { textAlign: 'center' },
  stepBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'baseline' },
  stepNumber: { ...counter, fontSize: sp(54) },
  stepOf: { ...counter, fontSize: sp(32) },
  stepLabel: { ...Fonts.boldFont, textTransform: 'uppercase', color: Colors.WHITE_SEMI_TRANSPARENT },
});
