/*
 * Connects the phrase tab to the store through the mapping shared with the address tab.
 */
import { connect } from 'react-redux';
import { mapSignInState, signInDispatch } from '../signInProps';
import { SignInMnemonicScreen } from './SignInMnemonicScreen';

export const SignInMnemonicScreenContainer = connect(mapSignInState, signInDispatch)(SignInMnemonicScreen);
