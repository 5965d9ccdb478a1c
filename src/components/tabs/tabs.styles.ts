/*
 * Holds style sheets for the tab bars and their buttons, with lengths scaled by the theme's
 * metrics when the module loads. The sheets other than `bottomTabStyles` have the same keys and
 * values as those `SwitchTab`, `MainTabItem` and `TabItem` import from separate style modules, so
 * a value changed in one place alone makes the two differ.
 */
import { StyleSheet } from 'react-native';
import { Colors, NavigationThemeStyle } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

export const switchTabStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: width(1),
    borderColor: Colors.WHITE_SEMI_TRANSPARENT,
    borderRadius: height(10),
    padding: height(4),
  },
  segment: { flex: 1, height: height(32) },
  inactive: { backgroundColor: Colors.TRANSPARENT },
  activeTitle: { color: Colors.WHITE },
});

/** The cell of one bottom tab, shared by the three tab buttons. */
export const tabCellStyles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selector: NavigationThemeStyle.selectorBottomTab,
});

export const mainTabItemStyles = StyleSheet.create({
  pressable: { alignSelf: 'stretch', alignItems: 'center', paddingTop: height(10) },
  glyph: { marginBottom: height(11) },
});

export const tabItemStyles = StyleSheet.create({
  pressable: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: height(5) },
  glyph: { marginBottom: height(5) },
  label: { fontSize: sp(10), lineHeight: sp(16), textTransform: 'uppercase', color: Colors.TELEGREY },
});

/**
 * Unlike `tabItemStyles.label`, the label here sets no colour, so one has to be laid over it where
 * it is used. The touch area has no `flex` and takes its height from its content and padding.
 */
export const bottomTabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACKISH_BLUE,
    borderTopWidth: height(2),
    borderTopColor: Colors.WHITE_SEMI_TRANSPARENT,
  },
  pressable: { alignSelf: 'stretch', alignItems: 'center', paddingTop: height(10) },
  glyph: { marginBottom: height(11) },
  label: { fontSize: sp(10), lineHeight: sp(16), textTransform: 'uppercase' },
});
