import { lazyScreen } from './lazyScreen';
import { headedStackOptions as withHeader, type ScreenTable } from './screenTable';

/**
 * The explorer's pages, registered by the wallet and home tabs: the chain search,
 * a block, a transaction and any address, each opened over the tab that asked for it.
 */
export const explorerScreens = {
  Search: {
    component: lazyScreen(() =>
      import('../screens/wallet/SearchScreen').then((m) => m.SearchScreenContainer),
    ),
    options: withHeader,
  },
  Block: {
    component: lazyScreen(() => import('../screens/wallet/BlockScreen').then((m) => m.BlockScreenContainer)),
    options: withHeader,
  },
  TransactionDetail: {
    component: lazyScreen(() =>
      import('../screens/wallet/TransactionDetailScreen').then((m) => m.TransactionDetailScreenContainer),
    ),
    options: withHeader,
  },
  // The page turns the header on itself, with an empty title.
  BlockchainWallet: {
    component: lazyScreen(() =>
      import('../screens/wallet/BlockchainWalletScreen').then((m) => m.BlockchainWalletScreenContainer),
    ),
    options: { ...withHeader, headerShown: false },
  },
} satisfies ScreenTable;
