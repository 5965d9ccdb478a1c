export {
  type PinCodeConfirmationParams,
  PinCodeConfirmationScreen,
  type PinCodeConfirmationScreenProps,
} from './PinCodeConfirmationScreen';
export { PinCodeConfirmationScreenContainer } from './PinCodeConfirmationScreenContainer';
