/*
 * Holds the style sheets of the statistics cards: the card frame, the summary row and the loading
 * bar. Most sizes go through the theme's metric helpers and follow their scaling.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * The band rounds the top corners and the content the bottom ones by the same radius, so the two
 * read as one panel.
 */
export const cardStyles = StyleSheet.create({
  card: { marginBottom: height(16) },
  band: {
    height: height(56),
    borderTopLeftRadius: sp(16),
    borderTopRightRadius: sp(16),
    paddingHorizontal: width(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...Fonts.boldFont },
  button: { height: height(32), paddingHorizontal: width(12) },
  content: {
    backgroundColor: Colors.BACKGROUND_BOARD_TRANSPARENT,
    borderBottomLeftRadius: sp(16),
    borderBottomRightRadius: sp(16),
    padding: width(16),
  },
});

/**
 * The gauge's box has to match the size constant in ShareGauge, sp(100) in both. The dot's radius
 * is half its side, which makes it a circle.
 */
export const summaryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gauge: { width: sp(100), height: sp(100), marginRight: width(20) },
  lines: { flex: 1 },
  line: { marginVertical: height(6) },
  caption: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: sp(8), height: sp(8), borderRadius: sp(4), marginRight: width(8) },
  amount: { ...Fonts.bebasFont, fontSize: sp(24), marginTop: height(4) },
  graph: { width: width(96), height: height(64), marginRight: width(16) },
  volume: { flex: 1 },
});

export const loaderStyles = StyleSheet.create({
  bar: { height: height(24), borderRadius: sp(6), marginTop: height(6), alignSelf: 'stretch' },
});
