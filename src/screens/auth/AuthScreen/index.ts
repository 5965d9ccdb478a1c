export { AuthScreen } from './AuthScreen';
export { AuthScreenContainer } from './AuthScreenContainer';
