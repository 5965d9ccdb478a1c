/*
 * Places the QR picture at the lower edge of its area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picture: { flex: 0.6, alignItems: 'center', justifyContent: 'flex-end' },
});
