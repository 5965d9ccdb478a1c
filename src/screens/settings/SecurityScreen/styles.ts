/*
 * Styles of the security list and its rows, with paddings and the icon column's minimum width
 * scaled by the metrics.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: width(10), paddingBottom: height(30) },
  pressed: { opacity: 0.7 },
  left: { justifyContent: 'center', minWidth: width(40) },
  right: { justifyContent: 'center' },
  text: { ...Fonts.boldFont },
});
