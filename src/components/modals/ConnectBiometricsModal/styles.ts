/*
 * Styles the biometrics sheet: the shared sheet body with its children stretched to full width,
 * and a large green icon sized as text.
 */
import { StyleSheet } from 'react-native';
import { Colors, Modal } from '../../../theme';
import { height, sp } from '../../../theme/Metrics';

export const styles = StyleSheet.create({
  body: { ...Modal.sheetBody, alignItems: 'stretch' },
  picture: { textAlign: 'center', color: Colors.GREEN, fontSize: sp(90) },
  question: { textAlign: 'center', fontSize: sp(20), marginTop: height(24) },
  connect: { marginTop: height(30) },
  note: { textAlign: 'center', marginTop: height(16) },
  skip: { marginTop: height(8) },
});
