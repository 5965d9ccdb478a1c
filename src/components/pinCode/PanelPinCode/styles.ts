/*
 * Centres the PIN panel's error line and spaces it vertically.
 */
import { StyleSheet } from 'react-native';
import { height } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  panel: {},
  errorLine: { textAlign: 'center', marginVertical: height(8) },
});
