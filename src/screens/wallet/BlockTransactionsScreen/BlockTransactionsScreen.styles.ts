/*
 * Lays out the tab's padded frame and the list filling it.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: width(16) },
  list: { flex: 1, marginTop: height(10) },
});
