import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../app/rootReducer';
import {
  calculateBlockEndTime,
  type PinAttemptCause,
  setPinCode,
  setPinCodeAttempt,
} from '../../../state/actions/auth';
import { showSuccessNotification } from '../../../state/actions/toast';
import { hashSecure } from '../../../wallet/hashSecure';
import { SecurityPinCodeScreen } from './SecurityPinCodeScreen';

const mapStateToProps = ({ auth }: RootState) => ({
  pinCode: auth?.pinCode,
  pinCodeAttempt: auth?.pinCodeAttempt,
  blockEndTime: auth?.blockEndTime,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setPinCodeAttempt: (count: number, cause?: PinAttemptCause) => dispatch(setPinCodeAttempt(count, cause)),
  // The PIN never enters the store: only its salted hash, made here with a fresh salt.
  setPinCode: (pin: string) => dispatch(setPinCode(hashSecure(pin))),
  showSuccessNotification: (title: string) => dispatch(showSuccessNotification(title)),
  calculateBlockEndTime: () => dispatch(calculateBlockEndTime()),
});

/** The PIN change over the local lock of the `auth` slice. */
export const SecurityPinCodeScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(SecurityPinCodeScreen);
