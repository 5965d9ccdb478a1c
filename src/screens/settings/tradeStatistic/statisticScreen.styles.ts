/*
 * Pads the statistics screen's content and lets its scroll area fill the free space.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const statisticScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: width(16), paddingTop: height(12) },
  scroll: { flex: 1 },
});
