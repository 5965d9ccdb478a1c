import { StyleSheet } from 'react-native';
import { height, width } from '../../../theme/Metrics';

/** The one look of both contact forms. */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(10) },
  fields: { flex: 1, paddingTop: height(100) },
  label: { marginTop: height(16), marginBottom: height(10) },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: height(10) },
  scan: { marginRight: width(16) },
  scanIcon: { fontSize: height(24) },
  bottom: { paddingBottom: height(32) },
});
