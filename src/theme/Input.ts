import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { height, sp, width } from './Metrics';

// Looks of the kit's text fields (the field components themselves live in
// the inputs group of the components).
export const Input = Object.freeze({
  container: {
    borderRadius: height(10),
    backgroundColor: Colors.GRAPHITE_BLACK,
    borderWidth: height(1),
    borderColor: Colors.TRANSPARENT,
  } satisfies ViewStyle,
  input: {
    ...Fonts.baseFontStyle,
    fontSize: sp(18),
    minHeight: height(56),
    maxHeight: height(120),
    paddingHorizontal: width(10),
  } satisfies TextStyle,
  inputBoxFocus: { borderColor: Colors.CADET_BLUE_CRAIOLA } satisfies ViewStyle,
  containerRight: { justifyContent: 'center', paddingLeft: width(10) } satisfies ViewStyle,
  coinsInput: { ...Fonts.bebasFont, fontSize: sp(84) } satisfies TextStyle,
});
