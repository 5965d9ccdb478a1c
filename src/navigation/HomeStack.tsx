import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type ScreenTable, screensOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator();

/** The home tab's stack, in registration order; the first route is the initial one. */
export const homeScreens: ScreenTable = {
  Home: PlaceholderScreen,
  Wallets: PlaceholderScreen,
  AddWallet: PlaceholderScreen,
  Search: PlaceholderScreen,
  Block: PlaceholderScreen,
  TransactionDetail: PlaceholderScreen,
  BlockchainWallet: PlaceholderScreen,
  SiteConnect: PlaceholderScreen,
  ...sharedTabScreens,
};

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {screensOf(Stack, homeScreens)}
    </Stack.Navigator>
  );
}
