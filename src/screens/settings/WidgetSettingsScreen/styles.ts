/*
 * Spacing of the widget address form, whose flexible middle keeps the Apply button at the foot.
 */
import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  screen: { paddingHorizontal: width(20), paddingBottom: height(30) },
  form: { flex: 1 },
  label: { marginBottom: height(12) },
  error: { marginTop: height(6), marginBottom: height(6) },
});
