export { BlockScreen, type BlockScreenProps } from './BlockScreen';
export { BlockScreenContainer } from './BlockScreenContainer';
