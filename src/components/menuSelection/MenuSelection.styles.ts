/*
 * Gives the picker bar its rounded, padded strip and spreads the buttons of its row from edge to
 * edge.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  bar: {
    borderRadius: height(10),
    marginBottom: height(8),
    paddingHorizontal: width(12),
    paddingVertical: height(8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
