/*
 * Styles one row: a centred horizontal line with scaled padding, zeroed by a later entry, and a
 * growing body.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: height(10),
    paddingHorizontal: width(10),
  },
  noPadding: { paddingVertical: 0, paddingHorizontal: 0 },
  body: { flex: 1 },
});
