export { MnemonicWalletsScreen, TradeWalletsScreen } from './WalletListPageContainers';
export { type WalletKind, WalletListPage, type WalletListPageProps } from './WalletListPage';
