/*
 * Row layouts for the rate line and the remainder line, each pushing its two texts to opposite
 * edges.
 */
import { StyleSheet } from 'react-native';
import { height } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  rateLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: height(12),
  },
  remaining: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: height(16),
  },
});
