import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

/** The one look of both naming screens. */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  spacer: { flex: 0.6 },
  texts: { flex: 1 },
  description: { marginVertical: height(10) },
  label: { marginVertical: height(10) },
  bottom: { justifyContent: 'flex-end', paddingBottom: height(32) },
});
