/*
 * Styles for the paging list and its dots. The lit dot is laid over the plain one and changes only
 * width and colour, so it becomes a pill three times as wide.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { width } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: width(8),
    height: width(8),
    borderRadius: width(4),
    marginHorizontal: width(4),
    backgroundColor: Colors.WHITE_TRANSPARENT,
  },
  dotLit: { width: width(24), backgroundColor: Colors.GREEN },
});
