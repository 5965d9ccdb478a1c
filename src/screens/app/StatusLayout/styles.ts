/*
 * Splits the height between three bands whose flex shares add up to one (0.5 + 0.15 + 0.35), so
 * enlarging one means shrinking another.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  top: { flex: 0.5 },
  picture: { width: '100%', height: '100%' },
  middle: { flex: 0.15, justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: width(16), paddingBottom: height(24) },
  bottom: { flex: 0.35, alignItems: 'center', justifyContent: 'center' },
  wordmark: { width: width(165), height: height(71) },
});
