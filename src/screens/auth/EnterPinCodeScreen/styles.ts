/*
 * Lets the title area take the height the PIN pad leaves free, so the pad sits at the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE, paddingBottom: height(30) },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: width(24) },
  title: { textAlign: 'center' },
});
