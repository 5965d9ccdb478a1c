export { MainWalletScreen, type MainWalletScreenProps } from './MainWalletScreen';
export { MainWalletScreenContainer } from './MainWalletScreenContainer';
