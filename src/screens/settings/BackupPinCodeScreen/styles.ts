/*
 * Centres the title in the space above and leaves padding beneath the bottom panel.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: width(24) },
  title: { textAlign: 'center' },
  panel: { paddingBottom: height(30) },
});
