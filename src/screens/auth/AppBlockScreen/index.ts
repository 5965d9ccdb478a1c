export { AppBlockScreen, type AppBlockScreenProps, TIME_RETRY_MS } from './AppBlockScreen';
export { AppBlockScreenContainer } from './AppBlockScreenContainer';
