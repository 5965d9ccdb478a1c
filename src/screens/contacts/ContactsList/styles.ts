/*
 * Holds the shared look of the contact rows, the action panel behind them and the empty states, in
 * sizes scaled through the theme's width and height functions.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

/**
 * row and hidden share the same corner radius and vertical margin, so the panel lines up with the
 * row that covers it; change them together. hiddenRow pushes the panel to the right edge, the side
 * a left slide uncovers. actionDisc uses height for both its sides, and earth uses width for both,
 * which keeps them square at any screen ratio.
 */
export const styles = StyleSheet.create({
  list: { marginTop: height(10) },
  listContent: { paddingBottom: height(120) },
  row: { backgroundColor: Colors.ANTHRACITE_GRAY, borderRadius: height(10), marginVertical: height(2) },
  rowInner: { paddingVertical: height(14) },
  left: { marginRight: width(12) },
  name: { ...Fonts.boldFont },
  address: { marginTop: height(6) },
  send: { alignItems: 'center', paddingHorizontal: width(8) },
  sendCaption: { marginTop: height(4) },
  hiddenRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  hidden: {
    flexDirection: 'row',
    borderRadius: height(10),
    marginVertical: height(2),
    paddingHorizontal: width(6),
  },
  action: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: width(10) },
  actionDisc: {
    width: height(40),
    height: height(40),
    borderRadius: height(40),
    backgroundColor: Colors.GRIDEPERLEFT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: height(5),
  },
  empty: { alignItems: 'center', paddingTop: height(40) },
  earth: { width: width(180), height: width(180), marginBottom: height(16) },
  emptyText: { textAlign: 'center' },
});
