import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenTable } from './screenTable';

/**
 * Routes registered in every tab stack, so they open over whichever tab has
 * focus: the web-service confirmations and the end of the payment road.
 */
export const sharedTabScreens: ScreenTable = {
  SiteTransactionConfirmation: PlaceholderScreen,
  SiteCreateSignature: PlaceholderScreen,
  PinCodeConfirmation: {
    component: PlaceholderScreen,
    options: { gestureEnabled: false },
  },
  TransactionSuccessfullySent: PlaceholderScreen,
};
