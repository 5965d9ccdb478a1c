export { HomeScreen, type HomeScreenProps } from './HomeScreen';
export { HomeScreenContainer } from './HomeScreenContainer';
