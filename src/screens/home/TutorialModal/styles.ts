/*
 * Lays out the QR hint: everything is centred except the button, which takes the full width.
 */
import { StyleSheet } from 'react-native';
import { Modal } from '../../../theme';
import { height, sp } from '../../../theme/Metrics';

/**
 * The picture uses height for both sides to stay square.
 */
export const styles = StyleSheet.create({
  body: { ...Modal.sheetBody, alignItems: 'center' },
  picture: { width: height(160), height: height(160) },
  text: { textAlign: 'center', fontSize: sp(18), marginTop: height(24) },
  clear: { alignSelf: 'stretch', marginTop: height(24) },
});
