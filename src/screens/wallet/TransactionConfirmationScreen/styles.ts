/*
 * Lays out the confirmation page with minimum heights for the amount and the bottom block, so both
 * keep their room when their content is short.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE, paddingHorizontal: width(10) },
  content: { paddingTop: height(24), paddingBottom: height(16) },
  amount: { alignItems: 'center', justifyContent: 'center', minHeight: height(120) },
  bottom: { paddingBottom: height(32), minHeight: height(90), justifyContent: 'center' },
});
