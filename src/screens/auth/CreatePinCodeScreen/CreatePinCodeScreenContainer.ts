import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import type { Dispatch } from 'redux';
import { setBiometricsActive, setBiometricsDisabled, setPinCode } from '../../../state/actions/auth';
import { hashSecure } from '../../../wallet/hashSecure';
import { CreatePinCodeScreen } from './CreatePinCodeScreen';

const mapStateToProps = ({ auth }: RootState) => ({ biometricsType: auth?.biometricsType });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // The PIN never enters the store: only its salted hash, made here with a fresh salt.
  setPinCode: (pin: string) => dispatch(setPinCode(hashSecure(pin))),
  setBiometricsActive: () => dispatch(setBiometricsActive()),
  setBiometricsDisabled: () => dispatch(setBiometricsDisabled()),
});

/** PIN creation over the local lock of the `auth` slice. */
export const CreatePinCodeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(CreatePinCodeScreen);
