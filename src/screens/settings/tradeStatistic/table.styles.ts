/*
 * Holds the styles of the currency tabs and of the statistics tables. Tabs reads the first sheet;
 * the second serves table rows, rules, headings and the footer. Some entries are overrides laid
 * over a base entry in a style array, where the later one wins, so their order at the point of use
 * matters.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * fluid gives the tabs equal shares of the row. The selected patch sits on the tab and the white
 * on its label, since a View passes no text colour down to its Text.
 */
export const tabsStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: height(12) },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
  tab: {
    borderRadius: sp(12),
    paddingHorizontal: width(14),
    paddingVertical: height(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fluid: { flex: 1 },
  selected: { backgroundColor: Colors.WHITE_TRANSPARENT },
  selectedLabel: { color: Colors.WHITE },
});

/**
 * halves aligns to the bottom, so both values stay level though the left half may have a title
 * above. A rule's top margin is on the dark line alone, which keeps the light line touching it.
 */
export const tableStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BACKGROUND_BOARD_TRANSPARENT,
    borderRadius: sp(16),
    paddingHorizontal: width(16),
    paddingTop: height(8),
    marginTop: height(12),
    marginBottom: height(24),
  },
  item: { paddingBottom: height(12), paddingTop: height(8) },
  noPaddingBottom: { paddingBottom: 0 },
  halves: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  between: { alignItems: 'flex-end' },
  rowDir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { ...Fonts.boldFont, marginBottom: height(4) },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  value: { ...Fonts.bebasFont, fontSize: sp(18), letterSpacing: 1 },
  glyph: { marginLeft: width(4) },
  total: { alignItems: 'flex-end', paddingTop: height(8) },
  totalText: { ...Fonts.bebasFont, fontSize: sp(18) },
  ruleDark: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', marginTop: height(12) },
  ruleLight: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  ruleDarkThin: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.35)', marginTop: height(8) },
  ruleLightThin: { height: 0.5, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: height(8) },
  footer: { paddingVertical: height(16) },
  footerCaption: { maxWidth: width(180) },
  footerValue: { ...Fonts.bebasFont, fontSize: sp(24), marginTop: height(4) },
  logo: { alignSelf: 'flex-start', marginTop: height(8) },
});
