export { offersSendAgain } from './sendAgain';
export {
  type RouteNamesNavigation,
  TransactionSuccessfullySentScreen,
  type TransactionSuccessfullySentScreenProps,
} from './TransactionSuccessfullySentScreen';
export { TransactionSuccessfullySentScreenContainer } from './TransactionSuccessfullySentScreenContainer';
