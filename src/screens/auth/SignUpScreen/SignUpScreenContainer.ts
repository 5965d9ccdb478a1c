/*
 * Connects the sign-up screen to the store: it reads the wallets' addresses from state, and
 * connect wraps the three action creators so that calling one dispatches its action.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { addWallet, showErrorNotification, showWarningNotification } from '../../../state/actions';
import { SignUpScreen } from './SignUpScreen';

const mapStateToProps = (state: RootState) => ({ addresses: state.wallets.addresses });

const mapDispatchToProps = { addWallet, showErrorNotification, showWarningNotification };

export const SignUpScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SignUpScreen);
