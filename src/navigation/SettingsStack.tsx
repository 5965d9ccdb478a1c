import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type ScreenTable, screensOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator();

/** The settings tab's stack, in registration order; the first route is the initial one. */
export const settingsScreens: ScreenTable = {
  Settings: PlaceholderScreen,
  AboutZok: PlaceholderScreen,
  AboutApp: PlaceholderScreen,
  TradeStatistic: PlaceholderScreen,
  Liquidity: PlaceholderScreen,
  TradeVolumes: PlaceholderScreen,
  BackupWalletSelection: PlaceholderScreen,
  BackupPinCode: PlaceholderScreen,
  BackupMnemonic: PlaceholderScreen,
  Security: PlaceholderScreen,
  SecurityPinCode: PlaceholderScreen,
  LangChooser: PlaceholderScreen,
  CurrencyChooser: PlaceholderScreen,
  TechSupport: PlaceholderScreen,
  WidgetSettings: PlaceholderScreen,
  ContactSelection: PlaceholderScreen,
  WalletSelection: PlaceholderScreen,
  StructureSelection: PlaceholderScreen,
  ...sharedTabScreens,
};

export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      {screensOf(Stack, settingsScreens)}
    </Stack.Navigator>
  );
}
