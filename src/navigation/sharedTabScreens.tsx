import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './screenTable';

/** The address pickers, registered by the stacks whose screens carry the picker bar. */
export const pickerScreens = {
  ContactSelection: lazyScreen(() =>
    import('../screens/wallet/ContactSelectionScreen').then((m) => m.ContactSelectionScreenContainer),
  ),
  WalletSelection: lazyScreen(() =>
    import('../screens/wallet/WalletSelectionScreen').then((m) => m.WalletSelectionScreenContainer),
  ),
  StructureSelection: lazyScreen(() =>
    import('../screens/wallet/StructureSelectionScreen').then((m) => m.StructureSelectionScreenContainer),
  ),
};

/** The transfer confirmation, registered by the stacks that start a payment (wallet and contacts tabs). */
export const TransactionConfirmationRoute = lazyScreen(() =>
  import('../screens/wallet/TransactionConfirmationScreen').then(
    (m) => m.TransactionConfirmationScreenContainer,
  ),
);

/**
 * Routes registered in every tab stack, so they open over whichever tab has
 * focus: the web-service confirmations and the end of the payment road.
 */
export const sharedTabScreens: ScreenTable = {
  SiteTransactionConfirmation: {
    component: lazyScreen(() =>
      import('../screens/site/SiteTransactionConfirmationScreen').then(
        (m) => m.SiteTransactionConfirmationScreenContainer,
      ),
    ),
    options: { headerShown: false },
  },
  SiteCreateSignature: {
    component: lazyScreen(() =>
      import('../screens/site/SiteCreateSignatureScreen').then((m) => m.SiteCreateSignatureScreenContainer),
    ),
    options: { headerShown: false },
  },
  PinCodeConfirmation: {
    component: lazyScreen(() =>
      import('../screens/wallet/PinCodeConfirmationScreen').then((m) => m.PinCodeConfirmationScreenContainer),
    ),
    options: { headerShown: false, gestureEnabled: false },
  },
  TransactionSuccessfullySent: {
    component: lazyScreen(() =>
      import('../screens/wallet/TransactionSuccessfullySentScreen').then(
        (m) => m.TransactionSuccessfullySentScreenContainer,
      ),
    ),
    options: { headerShown: false },
  },
};
