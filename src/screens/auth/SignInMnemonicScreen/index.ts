export { SignInMnemonicScreen } from './SignInMnemonicScreen';
export { SignInMnemonicScreenContainer } from './SignInMnemonicScreenContainer';
