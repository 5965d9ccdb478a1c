export { TradeStatisticScreen, type TradeStatisticScreenProps } from './TradeStatisticScreen';
export { TradeStatisticScreenContainer } from './TradeStatisticScreenContainer';
