/*
 * Lays out the contacts screen in sizes run through the theme's metric helpers; theme styles are
 * spread first, so the local values win.
 */
import { StyleSheet } from 'react-native';
import { Buttons, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  title: { ...Fonts.boldFont, fontSize: sp(28), marginTop: height(60), marginBottom: height(16) },
  list: { flex: 1 },
  add: { ...Buttons.floatingAdd, bottom: height(110) },
  addIcon: Buttons.floatingAddIcon,
});
