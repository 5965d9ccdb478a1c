export { BackupMnemonicScreen, type BackupMnemonicScreenProps } from './BackupMnemonicScreen';
export { BackupMnemonicScreenContainer } from './BackupMnemonicScreenContainer';
