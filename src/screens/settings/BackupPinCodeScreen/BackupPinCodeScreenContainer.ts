import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { setPinCodeAttempt } from '../../../state/actions/auth';
import { BackupPinCodeScreen } from './BackupPinCodeScreen';

const mapStateToProps = ({ auth }: RootState) => ({
  pinCode: auth?.pinCode,
  biometricsType: auth?.biometricsType,
  isBiometricsUse: auth?.isBiometricsUse,
  pinCodeAttempt: auth?.pinCodeAttempt,
  blockEndTime: auth?.blockEndTime,
});

/** The backup's PIN guard over the local lock of the `auth` slice. */
export const BackupPinCodeScreenContainer = connect(mapStateToProps, { setPinCodeAttempt })(
  BackupPinCodeScreen,
);
