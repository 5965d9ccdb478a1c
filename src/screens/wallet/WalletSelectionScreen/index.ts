export { WalletSelectionScreen, type WalletSelectionScreenProps } from './WalletSelectionScreen';
export { pickerWalletsOf, WalletSelectionScreenContainer } from './WalletSelectionScreenContainer';
