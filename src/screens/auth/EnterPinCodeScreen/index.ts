export { EnterPinCodeScreen, type EnterPinCodeScreenProps } from './EnterPinCodeScreen';
export { EnterPinCodeScreenContainer } from './EnterPinCodeScreenContainer';
