/*
 * Layout for the add-wallet forms, with sizes passed through the theme's metric helpers. The form
 * content grows to fill the height and pushes its children to both ends, so a short form keeps its
 * last block at the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * The transparent scene lets whatever is drawn behind the tabs show through.
 */
export const styles = StyleSheet.create({
  screen: { paddingHorizontal: width(10) },
  tabBar: { marginTop: height(12), marginBottom: height(12) },
  scene: { backgroundColor: 'transparent' },
  pager: { flex: 1 },
  form: { flex: 1 },
  formContent: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: height(24) },
  title: { marginTop: height(16), marginBottom: height(8) },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: height(10) },
  scan: { padding: width(8), marginRight: width(12) },
  scanIcon: { fontSize: sp(24), color: Colors.WHITE },
  paste: { paddingHorizontal: width(20) },
  phrase: { minHeight: height(120) },
  actions: { marginTop: height(24) },
  create: { marginTop: height(10) },
});
