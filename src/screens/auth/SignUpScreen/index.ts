export { SignUpScreen, type SignUpScreenProps } from './SignUpScreen';
export { SignUpScreenContainer } from './SignUpScreenContainer';
