/*
 * Styles of the rename sheet. The error line has a fixed height, so a message appearing or
 * clearing does not move the buttons.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Modal } from '../../../theme';
import { height } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  panel: Modal.sheetBody,
  title: { ...Fonts.boldFont, textAlign: 'center', marginBottom: height(24) },
  label: { ...Fonts.boldFont, marginBottom: height(8) },
  errorLine: { height: height(30), justifyContent: 'center' },
  cancel: { marginTop: height(10) },
});
