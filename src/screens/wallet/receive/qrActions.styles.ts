// The glyph buttons under the receive pictures: dark translucent squares with the app's shadow.
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const qrActionStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: height(16) },
  button: {
    ...ApplicationStyles.shadow,
    width: height(40),
    height: height(40),
    borderRadius: height(7),
    backgroundColor: Colors.BLACK_RUSSIAN_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: width(10),
  },
  glyph: { color: Colors.WHITE_SEMI_TRANSPARENT, fontSize: sp(24) },
});
