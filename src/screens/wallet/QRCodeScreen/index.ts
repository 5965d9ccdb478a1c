export { QRCodeScreen, type QRCodeScreenProps } from './QRCodeScreen';
export { QRCodeScreenContainer } from './QRCodeScreenContainer';
