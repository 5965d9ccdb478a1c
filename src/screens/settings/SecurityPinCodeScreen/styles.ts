/*
 * Bottom padding for the PIN change content, scaled by the height metric.
 */
import { StyleSheet } from 'react-native';
import { height } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  content: { paddingBottom: height(30) },
});
