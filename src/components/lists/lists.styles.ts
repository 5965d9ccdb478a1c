import { StyleSheet } from 'react-native';
import { height } from '../../theme/Metrics';

export const styles = StyleSheet.create({
  // The content grows to the list's height, so an empty panel is centred in the whole list.
  grow: { flexGrow: 1 },
  footer: { paddingVertical: height(30) },
  panel: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panelTitle: { textAlign: 'center' },
});
