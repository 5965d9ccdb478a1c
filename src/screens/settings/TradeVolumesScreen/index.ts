export { TradeVolumesScreen, type TradeVolumesScreenProps } from './TradeVolumesScreen';
export { TradeVolumesScreenContainer } from './TradeVolumesScreenContainer';
