/*
 * Lays out the encryption notice in three bands.
 */
import { StyleSheet } from 'react-native';
import { sp, height, width } from '../../../theme/Metrics';

/**
 * The shares 0.5, 0.3 and 0.2 of top, middle and bottom add up to 1, so resizing one band means
 * adjusting another.
 */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  top: { flex: 0.5, justifyContent: 'flex-end' },
  ring: { width: '100%', height: height(272), alignItems: 'center', justifyContent: 'center' },
  encryption: { marginVertical: height(10) },
  strength: { fontSize: sp(32), letterSpacing: sp(4) },
  middle: { flex: 0.3, justifyContent: 'center' },
  step: { textAlign: 'center' },
  bottom: { flex: 0.2, justifyContent: 'center' },
  button: { marginVertical: height(10) },
});
