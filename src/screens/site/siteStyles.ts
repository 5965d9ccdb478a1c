import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { height, sp, width } from '../../theme/Metrics';

/** The frame the web service's three screens share. */
export const siteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACKISH_BLUE, paddingHorizontal: width(10) },
  content: { paddingTop: height(48), paddingBottom: height(16), flexGrow: 1 },
  title: { fontSize: sp(24), textAlign: 'center', marginVertical: height(20) },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: width(10) },
  brandColumn: { alignItems: 'center', gap: height(10), marginVertical: height(16) },
  logo: { width: width(96), height: width(96) },
  logoSmall: { width: width(36), height: width(36) },
  siteName: { fontSize: sp(18), textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: height(8) },
  bottom: { paddingBottom: height(32), minHeight: height(120), justifyContent: 'center', gap: height(8) },
});
