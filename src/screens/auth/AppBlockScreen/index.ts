export { AppBlockScreen, type AppBlockScreenProps } from './AppBlockScreen';
export { AppBlockScreenContainer } from './AppBlockScreenContainer';
