/*
 * Styles a checkbox and the content beside it; both box sides use the height scale, which keeps
 * the box square.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  box: {
    width: height(30),
    height: height(30),
    borderRadius: height(7),
    backgroundColor: Colors.ANTHRACITE_GRAY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  check: { color: Colors.GREEN, fontSize: sp(20) },
  rowBody: { marginHorizontal: width(10) },
});
