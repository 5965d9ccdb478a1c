import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type ScreenTable, screensOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator();

/** The wallet tab's stack, in registration order; the first route is the initial one. */
export const walletScreens: ScreenTable = {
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
};

export function WalletStack() {
  return (
    <Stack.Navigator initialRouteName="MainWallet" screenOptions={{ headerShown: false }}>
      {screensOf(Stack, walletScreens)}
    </Stack.Navigator>
  );
}
