import { connect } from 'react-redux';
import { showErrorNotification, showSuccessNotification } from '../../../state/actions';
import { QRCodeSuccessfullyGeneratedScreen } from './QRCodeSuccessfullyGeneratedScreen';

/** The request's picture reads no state; saving reports through the toast. */
export const QRCodeSuccessfullyGeneratedScreenContainer = connect(null, {
  showErrorNotification,
  showSuccessNotification,
})(QRCodeSuccessfullyGeneratedScreen);
