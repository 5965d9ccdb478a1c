import { StyleSheet } from 'react-native';
import { Modal } from '../../theme';

export const styles = StyleSheet.create({
  // Fills the screen and pushes the sheet to its bottom edge.
  sheet: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...Modal.backgroundContainer, top: 0, left: 0 },
});
