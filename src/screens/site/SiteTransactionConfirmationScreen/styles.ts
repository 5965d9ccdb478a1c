/*
 * Centres the amount in a block with a minimum height.
 */
import { StyleSheet } from 'react-native';
import { height } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  amount: { alignItems: 'center', justifyContent: 'center', minHeight: height(100) },
});
