import { connect } from 'react-redux';
import { onCopySuccess } from '../../../state/copyNotice';
import { QRCodeScreen } from './QRCodeScreen';

/** The receive screen reads nothing; a copy shows the clipboard notice. */
export const QRCodeScreenContainer = connect(null, { onCopySuccess })(QRCodeScreen);
