import { PlaceholderScreen } from './PlaceholderScreen';
import { stackOf } from './screenTable';
import { sharedTabScreens } from './sharedTabScreens';

/** The settings tab's stack, in registration order; the first route is the initial one. */
export const SettingsStack = stackOf({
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
});
