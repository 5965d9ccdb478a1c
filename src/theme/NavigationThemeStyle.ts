/*
 * Gathers the looks handed to navigation: the container theme, the stack header and the bottom tab
 * bar. Sizes come from the scaling functions, so they are fixed once this module has loaded.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { height, width } from './Metrics';

/**
 * The inner spread keeps the other dark colours; without it, `colors` would hold the background
 * alone.
 */
const defaultThemeStyle: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.TRANSPARENT },
};

/**
 * The freeze is shallow: nested style objects can still be changed. `top` negates the result
 * because `height` drops the sign of its argument.
 */
export const NavigationThemeStyle = Object.freeze({
  /** The theme of the root navigation container. */
  defaultThemeStyle,
  /** Stack header drawn transparently over the screen, without a back title. */
  defaultHeaderStyle: {
    headerTransparent: true,
    headerTintColor: Colors.WHITE,
    headerBackButtonDisplayMode: 'minimal' as const,
    headerTitleStyle: { ...Fonts.headerFontStyle } satisfies TextStyle,
  },
  selectorBottomTab: {
    width: width(32),
    height: height(4),
    borderBottomLeftRadius: height(2),
    borderBottomRightRadius: height(2),
    position: 'absolute',
    top: -height(2),
  } satisfies ViewStyle,
  bottomTabsContainer: {
    backgroundColor: Colors.BLACKISH_BLUE,
    borderTopWidth: height(2),
    borderTopColor: Colors.ANTHRACITE_GRAY,
  } satisfies ViewStyle,
});
