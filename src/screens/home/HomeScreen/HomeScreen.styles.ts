/*
 * Sizes for the home screen's top row, failure line and card list, computed once when the module
 * loads. The disc takes both sides from height, so it stays square, and a radius of 100 against a
 * side of 40 rounds it fully.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width(16),
    paddingTop: height(12),
    paddingBottom: height(16),
  },
  allWallets: { borderRadius: height(100), paddingHorizontal: width(16) },
  allWalletsTitle: { fontSize: sp(14), color: Colors.WHITE },
  topButtons: { flexDirection: 'row', alignItems: 'center', gap: width(10) },
  search: { borderRadius: height(100) },
  searchDisc: { width: height(40), height: height(40) },
  cards: { paddingHorizontal: width(16), paddingBottom: height(24) },
  loadFailed: { paddingHorizontal: width(16), marginBottom: height(8), fontSize: sp(13), color: Colors.GREY },
});
