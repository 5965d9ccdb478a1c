/*
 * Lays out the home wallet card as a row: colour strip, logo, names and amounts, with two grey-box
 * sizes for an unknown balance.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * Hidden overflow clips the strip to the card's rounded corners. The amounts take at most half the
 * width, and the names fill what is left.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: height(12),
    minHeight: height(84),
    borderRadius: height(16),
    overflow: 'hidden',
    backgroundColor: Colors.BLACKISH_BLUE,
  },
  pressed: { opacity: 0.8 },
  strip: { alignSelf: 'stretch', width: width(6) },
  logo: { marginLeft: width(14) },
  names: { flex: 1, marginHorizontal: width(12) },
  title: { ...Fonts.boldFont, fontSize: sp(16), color: Colors.WHITE },
  subtitle: { fontSize: sp(13), marginTop: height(4) },
  amounts: { alignItems: 'flex-end', marginRight: width(16), maxWidth: '50%' },
  value: { ...Fonts.bebasFont, fontSize: sp(16), color: Colors.WHITE, marginTop: height(4) },
  unknownAmount: { width: width(96), height: height(20), borderRadius: 8 },
  unknownValue: { width: width(64), height: height(14), borderRadius: 8, marginTop: height(6) },
});
