/*
 * Rounds the corners of the QR picture and centres the spinner in its box.
 */
import { StyleSheet } from 'react-native';
import { height } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  imageStyle: { borderRadius: height(10) },
  loader: { justifyContent: 'center', alignItems: 'center' },
});
