/*
 * Lays the screen out in bands with flex shares of 0.1, 0.75 and 0.15; they add up to 1, so
 * changing one moves the others.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  top: { flex: 0.1, justifyContent: 'center' },
  title: { textAlign: 'center' },
  middle: { flex: 0.75, justifyContent: 'center' },
  lead: { marginBottom: height(15) },
  check: { marginVertical: height(10) },
  bottom: { flex: 0.15, justifyContent: 'center' },
  button: { marginVertical: height(10) },
});
