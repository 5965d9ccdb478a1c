/*
 * Lays out a caption and value row: flex 0.7 against 1 gives the caption about 41 percent of the
 * width.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * The value may shrink, so long text yields room to the button. Both button sides use height(40),
 * which keeps it square.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: height(10),
  },
  secondary: { paddingVertical: height(4) },
  left: { flex: 0.7 },
  leftText: { color: Colors.GREY },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, textAlign: 'right' },
  valueSecondary: { fontSize: sp(12) },
  button: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    height: height(40),
    width: height(40),
    borderRadius: height(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: width(16),
  },
  glyph: { color: Colors.WHITE_SEMI_TRANSPARENT, fontSize: sp(24) },
});
