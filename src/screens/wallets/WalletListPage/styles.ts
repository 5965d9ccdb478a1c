/*
 * Page layout: the list fills the height, and the floating pager lies over it without taking
 * space.
 */
import { StyleSheet } from 'react-native';
import { height } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  pagerBelow: { marginVertical: height(12) },
  pagerFloating: { position: 'absolute', bottom: height(24) },
});
