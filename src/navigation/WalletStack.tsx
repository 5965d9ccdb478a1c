/*
 * Registers the wallet tab's routes and ties the tab's focus to a store action. The connected
 * container binds the action creator to dispatch and passes it, with the tab's navigation object,
 * to the component, whose hook calls it as focus changes. The route table is static and takes
 * nothing from those props.
 */
import { connect } from 'react-redux';
import { setMainWalletSSE } from '../state/actions';
import { explorerScreens } from './explorerScreens';
import { lazyScreen } from './lazyScreen';
import { headedStackOptions, stackOf } from './screenTable';
import { pickerScreens, sharedTabScreens, TransactionConfirmationRoute } from './sharedTabScreens';
import { noHeader, type TabNavigation, useTabFocusSwitch } from './tabFocus';

/** The wallet tab's routes, in registration order; the first route is the initial one. */
export const WalletRoutes = stackOf(
  {
    MainWallet: {
      component: lazyScreen(() =>
        import('../screens/wallet/MainWalletScreen').then((m) => m.MainWalletScreenContainer),
      ),
      options: noHeader,
    },
    SecurityPromo: {
      component: lazyScreen(() =>
        import('../screens/auth/SecurityPromoScreen').then((m) => m.SecurityPromoScreen),
      ),
      options: noHeader,
    },
    ContactSelection: pickerScreens.ContactSelection,
    WalletSelection: pickerScreens.WalletSelection,
    StructureSelection: pickerScreens.StructureSelection,
    SendCoins: lazyScreen(() =>
      import('../screens/wallet/SendCoinsScreen').then((m) => m.SendCoinsScreenContainer),
    ),
    ...explorerScreens,
    CreateSignature: lazyScreen(() =>
      import('../screens/wallet/CreateSignatureScreen').then((m) => m.CreateSignatureScreenContainer),
    ),
    QRCode: lazyScreen(() => import('../screens/wallet/QRCodeScreen').then((m) => m.QRCodeScreenContainer)),
    Invoicing: lazyScreen(() =>
      import('../screens/wallet/InvoicingScreen').then((m) => m.InvoicingScreenContainer),
    ),
    QRCodeSuccessfullyGenerated: lazyScreen(() =>
      import('../screens/wallet/QRCodeSuccessfullyGeneratedScreen').then(
        (m) => m.QRCodeSuccessfullyGeneratedScreenContainer,
      ),
    ),
    ...sharedTabScreens,
    TransactionConfirmation: TransactionConfirmationRoute,
    CreateContact: lazyScreen(() => import('../screens/contacts').then((m) => m.CreateContactScreen)),
  },
  headedStackOptions,
);

export interface WalletStackProps {
  navigation: TabNavigation;
  /**
   * Bound by connect, so a call dispatches; the imported creator of the same name would only
   * return an action.
   */
  setMainWalletSSE: (status: boolean) => void;
}

/**
 * The wallet tab's stack. The tab's focus switches the main wallet's live updates:
 * on when the tab gains focus, off when it loses it or the tabs unmount; nothing is sent at mount.
 */
export function WalletStack({ navigation, setMainWalletSSE: setLive }: WalletStackProps) {
  // Focus here is the tab's, not a route's: opening MainWallet sends true, pushing SendCoins sends
  // nothing more, and moving to the contacts tab sends false.
  useTabFocusSwitch(navigation, setLive);
  // Created once at module load. Building it during render would make a new component type each
  // time and remount the stack, losing its open routes.
  return <WalletRoutes />;
}

export const WalletStackContainer = connect(null, { setMainWalletSSE })(WalletStack);
