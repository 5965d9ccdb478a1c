/*
 * Styles of the wallets screen and its tabs; the add button's bottom follows the theme spread, so
 * it wins over a theme value.
 */
import { StyleSheet } from 'react-native';
import { Buttons } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  tabBar: { marginTop: height(12), marginBottom: height(12) },
  scene: { backgroundColor: 'transparent' },
  pager: { flex: 1 },
  add: { ...Buttons.floatingAdd, bottom: height(90) },
  addIcon: Buttons.floatingAddIcon,
});
