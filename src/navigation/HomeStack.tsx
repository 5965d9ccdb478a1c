import { PlaceholderScreen } from './PlaceholderScreen';
import { stackOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';

/** The home tab's stack, in registration order; the first route is the initial one. */
export const HomeStack = stackOf({
  Home: PlaceholderScreen,
  Wallets: PlaceholderScreen,
  AddWallet: PlaceholderScreen,
  Search: PlaceholderScreen,
  Block: PlaceholderScreen,
  TransactionDetail: PlaceholderScreen,
  BlockchainWallet: PlaceholderScreen,
  SiteConnect: PlaceholderScreen,
  ...sharedTabScreens,
});
