/*
 * Builds the shared text styles once, at module load, from scaled sizes, palette colours and
 * configured font families. The base and header styles set family, size and colour together; the
 * others set only what they change, so they can be layered after a base style without resetting
 * the rest.
 */
import type { TextStyle } from 'react-native';
import { Constants } from '../config';
import { Colors } from './Colors';
import { height, sp, width } from './Metrics';

const baseFontStyle: TextStyle = {
  fontSize: sp(14),
  color: Colors.WHITE,
  fontFamily: Constants.fontFamily.Inter,
};

/**
 * The freeze is shallow: it keeps entries from being replaced, not the fields inside each style.
 */
export const Fonts = Object.freeze({
  baseFontStyle,
  title: { fontSize: sp(18) } satisfies TextStyle,
  secondary: { color: Colors.WHITE_SEMI_TRANSPARENT } satisfies TextStyle,
  boldFont: { fontFamily: Constants.fontFamily.Inter_Bold } satisfies TextStyle,
  bebasFont: { fontFamily: Constants.fontFamily.Bebas } satisfies TextStyle,
  buttonFontStyle: { fontFamily: Constants.fontFamily.Inter_Bold } satisfies TextStyle,
  headerFontStyle: {
    color: Colors.WHITE,
    fontFamily: Constants.fontFamily.Inter_Bold,
    fontSize: sp(18),
    lineHeight: sp(24),
  } satisfies TextStyle,
  textShadow: {
    textShadowColor: Colors.BLACK_TRANSPARENT,
    textShadowOffset: { width: -width(1), height: height(1) },
    textShadowRadius: sp(5),
  } satisfies TextStyle,
});
