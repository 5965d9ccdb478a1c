/*
 * Holds one style sheet per captioned button, plus the opacity ButtonFrame uses while pressed.
 * ButtonFrame reads container and disableBackgroundColor by name; the other entries are used by
 * the buttons themselves.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Buttons, Colors, Fonts } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

/**
 * While loading, Button lists loader after container, so the transparent background replaces the
 * green.
 */
export const buttonStyles = StyleSheet.create({
  container: { ...Buttons.baseButtonStyle, backgroundColor: Colors.GREEN },
  disableBackgroundColor: { backgroundColor: Colors.GRAYISH_BLUE },
  loader: { backgroundColor: Colors.TRANSPARENT },
  title: { ...Fonts.boldFont },
});

/**
 * Without a disableBackgroundColor the frame stays as it is while disabled; just the caption
 * changes colour.
 */
export const transparentButtonStyles = StyleSheet.create({
  container: { ...Buttons.baseButtonStyle },
  title: { ...Fonts.boldFont },
});

/**
 * The height must follow the spread to replace the base one. The disabled grey repeats the
 * container's because it is applied after the caller's style and so overrides a caller's
 * background.
 */
export const greyButtonStyles = StyleSheet.create({
  container: {
    ...Buttons.baseButtonStyle,
    backgroundColor: Colors.ANTHRACITE_GRAY,
    height: height(40),
    paddingHorizontal: height(10),
  },
  disableBackgroundColor: { backgroundColor: Colors.ANTHRACITE_GRAY },
  title: {},
});

export const sendCoinIconButtonStyles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  iconContainer: {
    width: height(32),
    height: height(32),
    borderRadius: height(200),
    backgroundColor: Colors.BLACKISH_BLUE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { fontSize: sp(16) },
  textUnderIcon: { color: Colors.BLACKISH_BLUE, fontSize: sp(12) },
});

/**
 * Entries after the two spreads win over equal keys in them.
 */
export const iconTextButtonStyles = StyleSheet.create({
  container: {
    ...Buttons.baseButtonStyle,
    ...ApplicationStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ANTHRACITE_GRAY,
    height: height(40),
    paddingHorizontal: height(11),
  },
  disableBackgroundColor: { backgroundColor: Colors.ANTHRACITE_GRAY },
  icon: { marginLeft: width(2), marginRight: width(8) },
  title: { fontSize: sp(14) },
});

/** Every button but the bare glyph button fades to this while pressed. */
export const pressedOpacity = 0.8;
