export {
  type FocusNavigation,
  SiteTransactionConfirmationScreen,
  type SiteTransactionConfirmationScreenProps,
} from './SiteTransactionConfirmationScreen';
export { SiteTransactionConfirmationScreenContainer } from './SiteTransactionConfirmationScreenContainer';
export { classifySiteRecipient, sendExpiry, siteTransferRecord } from './siteTransferRecord';
