export { SignInAddressScreen } from './SignInAddressScreen';
export { SignInAddressScreenContainer } from './SignInAddressScreenContainer';
