export { AddWalletScreen, type AddWalletScreenProps } from './AddWalletScreen';
