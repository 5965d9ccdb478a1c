/*
 * Connects the address tab to the store through the mapping shared with the phrase tab.
 */
import { connect } from 'react-redux';
import { mapSignInState, signInDispatch } from '../signInProps';
import { SignInAddressScreen } from './SignInAddressScreen';

export const SignInAddressScreenContainer = connect(mapSignInState, signInDispatch)(SignInAddressScreen);
