export { ScanQRCodeScreen, type ScanQRCodeScreenProps } from './ScanQRCodeScreen';
