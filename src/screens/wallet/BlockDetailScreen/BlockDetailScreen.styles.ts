/*
 * Spaces the scrolling list of block facts and styles its amount cell, which wraps to the right
 * edge when coins and fiat don't fit on one line.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: width(16), paddingBottom: height(24) },
  amount: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
  amountText: { color: Colors.WHITE },
  fiat: { ...Fonts.bebasFont, fontSize: sp(18), color: Colors.WHITE },
});
