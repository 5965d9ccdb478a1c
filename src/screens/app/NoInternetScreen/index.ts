export { NoInternetScreen, type NoInternetScreenProps } from './NoInternetScreen';
export { NoInternetScreenContainer } from './NoInternetScreenContainer';
