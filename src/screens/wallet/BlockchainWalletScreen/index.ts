export { filteredForAddress } from './addressFilter';
export { BlockchainWalletScreen, type BlockchainWalletScreenProps } from './BlockchainWalletScreen';
export { BlockchainWalletScreenContainer } from './BlockchainWalletScreenContainer';
