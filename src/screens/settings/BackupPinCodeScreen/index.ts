export { BackupPinCodeScreen, type BackupPinCodeScreenProps } from './BackupPinCodeScreen';
export { BackupPinCodeScreenContainer } from './BackupPinCodeScreenContainer';
