export { LiquidityScreen, type LiquidityScreenProps } from './LiquidityScreen';
export { LiquidityScreenContainer } from './LiquidityScreenContainer';
