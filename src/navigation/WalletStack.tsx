import { PlaceholderScreen } from './PlaceholderScreen';
import { stackOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';

/** The wallet tab's stack, in registration order; the first route is the initial one. */
export const WalletStack = stackOf({
  MainWallet: PlaceholderScreen,
  Search: PlaceholderScreen,
  SecurityPromo: PlaceholderScreen,
  ContactSelection: PlaceholderScreen,
  WalletSelection: PlaceholderScreen,
  StructureSelection: PlaceholderScreen,
  SendCoins: PlaceholderScreen,
  Block: PlaceholderScreen,
  TransactionDetail: PlaceholderScreen,
  BlockchainWallet: PlaceholderScreen,
  CreateSignature: PlaceholderScreen,
  QRCode: PlaceholderScreen,
  Invoicing: PlaceholderScreen,
  QRCodeSuccessfullyGenerated: PlaceholderScreen,
  ...sharedTabScreens,
  TransactionConfirmation: PlaceholderScreen,
  CreateContact: PlaceholderScreen,
});
