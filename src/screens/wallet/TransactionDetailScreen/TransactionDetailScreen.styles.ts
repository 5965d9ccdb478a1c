/*
 * Styles both states of the detail page: a centred block that fills it while the spinner shows,
 * and a scrolling page with a centred top above padded cards. The balance card shares its colour,
 * radius and vertical margin with the address rows.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  top: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: height(24) },
  caption: { color: Colors.GREEN, fontSize: sp(18), textAlign: 'center', marginTop: height(4) },
  date: { textAlign: 'center', marginTop: height(8) },
  topGap: { height: height(48) },
  body: { paddingHorizontal: height(16), paddingBottom: height(24) },
  balanceCard: {
    backgroundColor: Colors.BLACKISH_BLUE,
    borderRadius: height(10),
    paddingHorizontal: width(16),
    paddingVertical: height(12),
    marginVertical: height(4),
  },
});
