/*
 * Spaces a main tab's glyph within its touch area, with lengths scaled through `height`.
 */
import { StyleSheet } from 'react-native';
import { height } from '../../theme/Metrics';

export const mainTabItemStyles = StyleSheet.create({
  pressable: { alignSelf: 'stretch', alignItems: 'center', paddingTop: height(10) },
  glyph: { marginBottom: height(11) },
});
