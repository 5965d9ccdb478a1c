/*
 * Lays dots out in a centred row, with dot sides scaled by height and side gaps by width.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: height(10),
  },
  dot: {
    width: height(8),
    height: height(8),
    borderRadius: height(2),
    marginHorizontal: width(5),
  },
});
