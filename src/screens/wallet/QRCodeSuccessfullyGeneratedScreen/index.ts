export {
  QRCodeSuccessfullyGeneratedScreen,
  type QRCodeSuccessfullyGeneratedScreenProps,
} from './QRCodeSuccessfullyGeneratedScreen';
export { QRCodeSuccessfullyGeneratedScreenContainer } from './QRCodeSuccessfullyGeneratedScreenContainer';
