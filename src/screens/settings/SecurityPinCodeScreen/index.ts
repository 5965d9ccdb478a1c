export { SecurityPinCodeScreen, type SecurityPinCodeScreenProps } from './SecurityPinCodeScreen';
export { SecurityPinCodeScreenContainer } from './SecurityPinCodeScreenContainer';
