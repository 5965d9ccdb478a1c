export { RootScreen, type RootScreenProps } from './RootScreen';
export { RootScreenContainer } from './RootScreenContainer';
