/*
 * Styles the invoicing form. The content may grow to the full height so that the amount sits
 * centred in the free space, and the error line keeps a minimum height.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: width(16) },
  content: { flexGrow: 1, paddingTop: height(16) },
  label: { ...Fonts.boldFont, marginBottom: height(8) },
  error: { fontSize: sp(12), marginTop: height(4), minHeight: sp(16) },
  amount: { flex: 1, justifyContent: 'center', paddingVertical: height(24) },
  foot: { paddingBottom: height(24) },
  fiat: { marginBottom: height(16) },
  symbol: { paddingHorizontal: width(12) },
});
