export { CreatePinCodeScreen, type CreatePinCodeScreenProps } from './CreatePinCodeScreen';
export { CreatePinCodeScreenContainer } from './CreatePinCodeScreenContainer';
