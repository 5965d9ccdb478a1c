/*
 * Feeds the unlock screen the PIN hash, biometric settings and lock-out values of the `auth`
 * slice, and binds the creators it calls.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { logout } from '../../../state/actions/app';
import { removeBlockAttempt, setPinCodeAttempt } from '../../../state/actions/auth';
import { EnterPinCodeScreen } from './EnterPinCodeScreen';

/**
 * Without an `auth` slice each value is undefined, which the screen's optional props allow.
 */
const mapStateToProps = ({ auth }: RootState) => ({
  biometricsType: auth?.biometricsType,
  isBiometricsUse: auth?.isBiometricsUse,
  pinCode: auth?.pinCode,
  enterPinAttempt: auth?.enterPinAttempt,
  blockEndTime: auth?.blockEndTime,
  pinCodeAttempt: auth?.pinCodeAttempt,
});

const mapDispatchToProps = { setPinCodeAttempt, removeBlockAttempt, logout };

/** The unlock screen over the local lock of the `auth` slice. */
export const EnterPinCodeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(EnterPinCodeScreen);
