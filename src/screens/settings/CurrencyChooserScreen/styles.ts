/*
 * Gives the currency's code and name the same bold font.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  code: { ...Fonts.boldFont },
  name: { ...Fonts.boldFont },
});
