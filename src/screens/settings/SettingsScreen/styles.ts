/*
 * Gives the settings cards, rows, body and title their look in two style sheets. Nonzero sizes
 * pass through height, width or sp instead of standing as bare numbers, so a new size should do
 * the same. pressedLook chooses the dimming style whenever a pressable asks for its style.
 */
import { type PressableStateCallbackType, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/** A pressed card or row dims a little. */
export const pressedLook = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressed : null);

/**
 * pressedLook names this constant before its declaration, which works because it is read when the
 * function is called, after the module has loaded. cardDisc takes both sides from height to stay
 * square, and its radius of 20 is half of 40.
 */
export const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  cardList: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: height(16),
  },
  card: {
    width: width(192),
    height: height(128),
    borderRadius: height(16),
    padding: height(16),
    justifyContent: 'space-between',
  },
  cardDisc: {
    width: height(40),
    height: height(40),
    borderRadius: height(20),
    backgroundColor: Colors.BLACKISH_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardCaption: { ...Fonts.boldFont, color: Colors.BLACKISH_BLUE },
  rowText: { ...Fonts.boldFont },
  rowRight: { justifyContent: 'center', alignItems: 'flex-end', minWidth: width(32) },
  flag: { width: height(32), height: height(32) },
  currencyCode: { ...Fonts.boldFont },
  appCard: {
    height: height(192),
    marginTop: height(16),
    marginBottom: height(24),
    borderRadius: height(16),
    borderWidth: height(1),
    borderColor: Colors.ANTHRACITE_GRAY,
    padding: height(20),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  appCardBackground: { position: 'absolute', top: 0, right: 0, width: width(160), height: height(120) },
  appIcon: { width: height(64), height: height(64), marginBottom: height(12) },
  appName: { ...Fonts.boldFont, marginBottom: height(4) },
});

/**
 * fontSize stands after the spread font, so 32 wins over a size the font may bring.
 */
export const screenStyles = StyleSheet.create({
  body: { paddingHorizontal: width(10), paddingTop: height(48) },
  title: { ...Fonts.boldFont, fontSize: sp(32), marginBottom: height(20) },
});
