/*
 * Centres the notice and the spinner, with a scaled gap between them.
 */
import { StyleSheet } from 'react-native';
import { height } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  notice: { marginBottom: height(15) },
});
