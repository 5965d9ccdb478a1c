import { StyleSheet } from 'react-native';
import { NavigationThemeStyle } from '../../theme';

/** The cell of one bottom tab and its selector bar, shared by the three tab buttons. */
export const tabCellStyles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selector: NavigationThemeStyle.selectorBottomTab,
});
