export { type SendCoinsParams, SendCoinsScreen, type SendCoinsScreenProps } from './SendCoinsScreen';
export { SendCoinsScreenContainer } from './SendCoinsScreenContainer';
