/*
 * Holds the layout and colours of the wallet cards and of the delete panel behind them, with most
 * lengths passed through the height, width and sp helpers of the theme.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

/**
 * Some values must change together. card and hide share their radius and vertical margin, so the
 * panel lines up with the card in front of it. The maxWidth of hide, width(112), is also the base
 * of FIRST_OPEN_DISTANCE in WalletList, which rows use until the panel has been measured.
 * hiddenRow pushes the panel to the right edge, the side that a left swipe uncovers. right
 * stretches over the height of the row so that configure can fill it with flex 1.
 */
export const styles = StyleSheet.create({
  list: { marginTop: height(10) },
  listContent: { paddingBottom: height(120), paddingHorizontal: width(10) },
  card: { backgroundColor: Colors.ANTHRACITE_GRAY, borderRadius: height(10), marginVertical: height(2) },
  cardRow: { paddingVertical: height(16), paddingHorizontal: 0 },
  left: { marginHorizontal: width(10) },
  body: { marginRight: width(5) },
  name: { ...Fonts.boldFont },
  address: { marginTop: height(8), marginBottom: height(4) },
  unknownBalance: { width: width(96), height: height(20), borderRadius: 8, marginTop: height(4) },
  right: {
    alignSelf: 'stretch',
    borderLeftWidth: width(1),
    borderLeftColor: Colors.ALMOST_BLACK,
  },
  configure: {
    flex: 1,
    borderLeftWidth: width(1),
    borderLeftColor: Colors.GRAYISH_BLUE,
    paddingHorizontal: width(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  configureIcon: { marginBottom: height(8) },
  hiddenRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  hide: {
    borderRadius: height(10),
    marginVertical: height(2),
    maxWidth: width(112),
    justifyContent: 'center',
  },
  hideButton: { flex: 1, padding: height(15), alignItems: 'center', justifyContent: 'center' },
  hideDisc: {
    width: height(40),
    height: height(40),
    borderRadius: height(40),
    backgroundColor: Colors.GRIDEPERLEFT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: height(5),
  },
  hideText: { textAlign: 'center' },
  backupContent: { paddingBottom: height(30), paddingHorizontal: width(10) },
  backupCard: {
    ...ApplicationStyles.shadow,
    backgroundColor: Colors.ANTHRACITE_GRAY,
    borderRadius: height(10),
    marginVertical: height(2),
  },
  backupRow: { paddingVertical: height(10), paddingHorizontal: 0, paddingRight: width(10) },
  smallDisc: { width: height(40), height: height(40) },
  smallGlyph: { fontSize: sp(20) },
  backupLeft: { marginHorizontal: width(10) },
  spaced: { marginVertical: height(4) },
});
