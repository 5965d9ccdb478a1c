/*
 * Styles the address page from top to bottom: the gradient behind the balance card, the underlined
 * address bar, the title row and the list. The address bar sets only the border's width; the
 * screen adds its colour per address.
 */
import { StyleSheet } from 'react-native';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingTop: 0 },
  gradient: { paddingTop: height(64), paddingBottom: height(16) },
  addressBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width(16),
    paddingVertical: height(10),
    borderBottomWidth: height(2),
  },
  address: { flex: 1, marginRight: width(8) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: width(16),
    paddingVertical: height(12),
  },
  list: { flex: 1, paddingHorizontal: width(16) },
  glyph: { fontSize: sp(20) },
});
