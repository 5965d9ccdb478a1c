import { StyleSheet } from 'react-native';
import { Fonts } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

export const ringSize = height(224);

export const styles = StyleSheet.create({
  ring: { width: ringSize, height: ringSize, alignItems: 'center', justifyContent: 'center' },
  svg: { position: 'absolute', top: 0, left: 0 },
  inside: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', maxWidth: width(160) },
  time: { ...Fonts.boldFont, fontSize: sp(18), marginTop: height(6) },
});
