export {
  classifyRecipient,
  completedRecord,
  owningWallet,
  type PaymentBook,
  type RecipientClass,
  senderMnemonicOf,
  type TransferRequest,
} from './recipientClass';
export {
  TransactionConfirmationScreen,
  type TransactionConfirmationScreenProps,
} from './TransactionConfirmationScreen';
export { TransactionConfirmationScreenContainer } from './TransactionConfirmationScreenContainer';
