/*
 * Layout of the phrase screen: `middle` takes up the free height, which pushes the copy button to
 * the bottom.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { paddingHorizontal: width(20), paddingBottom: height(30) },
  middle: { flex: 1, justifyContent: 'center' },
  lead: { marginBottom: height(16) },
  error: { textAlign: 'center', marginTop: height(16) },
  button: { marginTop: height(16) },
});
