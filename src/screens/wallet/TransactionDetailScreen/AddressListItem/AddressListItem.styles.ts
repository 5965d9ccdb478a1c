/*
 * Styles an address row as a rounded card whose body may shrink, leaving room for the icon and
 * buttons beside a long address.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../theme';
import { height, width } from '../../../../theme/Metrics';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BLACKISH_BLUE,
    borderRadius: height(10),
    marginVertical: height(4),
  },
  body: { paddingHorizontal: width(10), flexShrink: 1 },
  arrowIn: { color: Colors.GREEN },
  arrowOut: { color: Colors.RED },
  commission: { marginTop: height(4) },
});
