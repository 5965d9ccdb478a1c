import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { connect } from 'react-redux';
import { setMainWalletSSE } from '../state/actions';
import { NavigationThemeStyle } from '../theme';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackOf } from './screenTable';
import { sharedTabScreens, TransactionConfirmationRoute } from './sharedTabScreens';

const noHeader = { headerShown: false } as const;

// Headers show over the wallet tab's screens unless a route hides its own; each
// screen sets its title. Screens change with an animation on iOS only.
const walletScreenOptions: NativeStackNavigationOptions = {
  ...NavigationThemeStyle.defaultHeaderStyle,
  headerShown: true,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};

/** The wallet tab's routes, in registration order; the first route is the initial one. */
export const WalletRoutes = stackOf(
  {
    MainWallet: { component: PlaceholderScreen, options: noHeader },
    Search: PlaceholderScreen,
    SecurityPromo: {
      component: lazyScreen(() =>
        import('../screens/auth/SecurityPromoScreen').then((m) => m.SecurityPromoScreen),
      ),
      options: noHeader,
    },
    ContactSelection: PlaceholderScreen,
    WalletSelection: PlaceholderScreen,
    StructureSelection: PlaceholderScreen,
    SendCoins: PlaceholderScreen,
    Block: PlaceholderScreen,
    TransactionDetail: PlaceholderScreen,
    BlockchainWallet: { component: PlaceholderScreen, options: noHeader },
    CreateSignature: PlaceholderScreen,
    QRCode: PlaceholderScreen,
    Invoicing: PlaceholderScreen,
    QRCodeSuccessfullyGenerated: PlaceholderScreen,
    ...sharedTabScreens,
    TransactionConfirmation: TransactionConfirmationRoute,
    CreateContact: PlaceholderScreen,
  },
  walletScreenOptions,
);

/** The part of a tab's navigation that the wallet stack listens to. */
export interface TabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface WalletStackProps {
  navigation: TabNavigation;
  setMainWalletSSE: (status: boolean) => void;
}

/**
 * The wallet tab's stack. The tab's focus switches the main wallet's live updates:
 * on when the tab gains focus, off when it loses it; nothing is sent at mount.
 */
export function WalletStack({ navigation, setMainWalletSSE: setLive }: WalletStackProps) {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setLive(true));
    const offBlur = navigation.addListener('blur', () => setLive(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, setLive]);
  return <WalletRoutes />;
}

export const WalletStackContainer = connect(null, { setMainWalletSSE })(WalletStack);
