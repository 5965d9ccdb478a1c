export { WalletsScreenContainer } from './WalletsScreenContainer';
export { WalletsScreen, type WalletsScreenProps } from './WalletsScreen';
