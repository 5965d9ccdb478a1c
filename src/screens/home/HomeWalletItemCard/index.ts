export { HomeWalletItemCard, type HomeWalletItemCardProps } from './HomeWalletItemCard';
