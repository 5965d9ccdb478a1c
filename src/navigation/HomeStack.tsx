import { connect } from 'react-redux';
import { setHomeSSE } from '../state/actions';
import { explorerScreens } from './explorerScreens';
import { lazyScreen } from './lazyScreen';
import { headedStackOptions, stackOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';
import { noHeader, type TabNavigation, useTabFocusSwitch } from './tabFocus';

/** The home tab's routes, in registration order; "Home" is the initial one. */
export const HomeRoutes = stackOf(
  {
    Home: {
      component: lazyScreen(() => import('../screens/home/HomeScreen').then((m) => m.HomeScreenContainer)),
      options: noHeader,
    },
    Wallets: lazyScreen(() =>
      import('../screens/wallets/WalletsScreen').then((m) => m.WalletsScreenContainer),
    ),
    AddWallet: lazyScreen(() => import('../screens/wallets/AddWallet').then((m) => m.AddWalletScreen)),
    ...explorerScreens,
    SiteConnect: {
      component: lazyScreen(() =>
        import('../screens/site/SiteConnectScreen').then((m) => m.SiteConnectScreenContainer),
      ),
      options: noHeader,
    },
    ...sharedTabScreens,
  },
  headedStackOptions,
);

export interface HomeStackProps {
  navigation: TabNavigation;
  setHomeSSE: (status: boolean) => void;
}

/**
 * The home tab's stack. The tab's focus switches the home screen's live balances: on
 * when the tab gains focus, off when it loses it; routes pushed inside the tab change
 * nothing.
 */
export function HomeStack({ navigation, setHomeSSE: setLive }: HomeStackProps) {
  useTabFocusSwitch(navigation, setLive);
  return <HomeRoutes />;
}

export const HomeStackContainer = connect(null, { setHomeSSE })(HomeStack);
