/*
 * Feeds the PIN step from the auth slice and gives it the two actions it may start. The slice is
 * read with optional chaining, so the fields are undefined when it is absent.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { setPinCodeAttempt } from '../../../state/actions/auth';
import { sendTransactionRequest } from '../../../state/actions/sendTransaction';
import { PinCodeConfirmationScreen } from './PinCodeConfirmationScreen';

const mapStateToProps = ({ auth }: RootState) => ({
  pinCode: auth?.pinCode,
  biometricsType: auth?.biometricsType,
  isBiometricsUse: auth?.isBiometricsUse,
  pinCodeAttempt: auth?.pinCodeAttempt,
  blockEndTime: auth?.blockEndTime,
});

/**
 * In this object form connect wraps each creator in dispatch, so the screen calls them like plain
 * functions.
 */
const mapDispatchToProps = { setPinCodeAttempt, sendTransactionRequest };

/** The payment's PIN step over the local lock of the `auth` slice. */
export const PinCodeConfirmationScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(PinCodeConfirmationScreen);
