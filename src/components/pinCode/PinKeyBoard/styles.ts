/*
 * Lays out and colours the PIN keypad's rows, keys and captions.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * `key.width` and `leftLabel.fontSize` must stay plain numbers: the left caption's fitting reads
 * both. At design size a row of three keys takes 3 × (70 + 2 × 14) = 294.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  key: {
    width: width(70),
    height: height(70),
    marginHorizontal: width(14),
    marginVertical: height(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  digit: { ...Fonts.baseFontStyle, fontSize: sp(38) },
  leftLabel: { ...Fonts.baseFontStyle, fontSize: sp(18) },
  disabledLabel: { color: Colors.WHITE_SEMI_TRANSPARENT },
  glyph: { color: Colors.GREY, fontSize: sp(30) },
});
