import { connect } from 'react-redux';
import { onCopySuccess, showErrorNotification } from '../../../state/actions';
import { TechSupportScreen } from './TechSupportScreen';

/** The support screen with its two notices; it reads no state. */
export const TechSupportScreenContainer = connect(null, { onCopySuccess, showErrorNotification })(
  TechSupportScreen,
);
