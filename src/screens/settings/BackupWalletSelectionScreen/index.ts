export {
  BackupWalletSelectionScreen,
  type BackupWalletSelectionScreenProps,
} from './BackupWalletSelectionScreen';
export { BackupWalletSelectionScreenContainer } from './BackupWalletSelectionScreenContainer';
