/*
 * Both flag sides use `height`, which keeps its box square.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../../theme';
import { height } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  flag: { width: height(40), height: height(40) },
  name: { ...Fonts.boldFont },
});
