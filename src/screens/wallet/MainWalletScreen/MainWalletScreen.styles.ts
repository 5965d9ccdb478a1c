/*
 * Lays out the main wallet screen from its gradient header down to the transaction list, with
 * sizes passed through the theme's width, height and sp helpers.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * The discs take both sides from height() and a radius of half that, such as 48 and 24; mixing in
 * width() could make them oval. The slider's fixed height applies while the screen is collapsed,
 * and the screen drops that style when expanded. The list's flex lets it take the space left over,
 * and the address's flex keeps the copy button at the row's end.
 */
export const styles = StyleSheet.create({
  container: { paddingTop: 0 },
  gradient: { paddingBottom: height(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(16),
    paddingVertical: height(8),
  },
  headerTitle: { flex: 1, marginHorizontal: width(12) },
  headerName: { color: Colors.BLACKISH_BLUE, fontSize: sp(18), ...Fonts.boldFont },
  searchDisc: { width: height(32), height: height(32), borderRadius: height(16) },
  slider: { height: height(120) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: width(16),
    marginTop: height(8),
  },
  action: { alignItems: 'center', minWidth: width(64) },
  actionDisc: { width: height(48), height: height(48), borderRadius: height(24) },
  actionDisabled: { backgroundColor: Colors.BLACK_RUSSIAN_TRANSPARENT },
  actionCaption: { color: Colors.BLACKISH_BLUE, fontSize: sp(12), marginTop: height(4), textAlign: 'center' },
  addressBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width(16),
    paddingVertical: height(10),
    borderBottomWidth: height(2),
  },
  addressLabel: { fontSize: sp(12), marginRight: width(8) },
  stakingLabel: { color: Colors.BLUE_OCEAN },
  tradeLabel: { color: Colors.GREEN_DAY },
  address: { flex: 1 },
  toggle: { alignSelf: 'center', paddingVertical: height(4) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: width(16),
    marginBottom: height(8),
  },
  list: { flex: 1, marginHorizontal: width(16) },
});
