import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenTable } from './screenTable';

/**
 * Routes registered in every tab stack, so they open over whichever tab has
 * focus: the web-service confirmations and the end of the payment road.
 */
export const sharedTabScreens: ScreenTable = {
  SiteTransactionConfirmation: { component: PlaceholderScreen, options: { headerShown: false } },
  SiteCreateSignature: { component: PlaceholderScreen, options: { headerShown: false } },
  PinCodeConfirmation: {
    component: lazyScreen(() =>
      import('../screens/wallet/PinCodeConfirmationScreen').then((m) => m.PinCodeConfirmationScreenContainer),
    ),
    options: { headerShown: false, gestureEnabled: false },
  },
  TransactionSuccessfullySent: { component: PlaceholderScreen, options: { headerShown: false } },
};
