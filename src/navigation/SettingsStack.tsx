import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { headedStackOptions, stackOf } from './screenTable';
import { pickerScreens, sharedTabScreens } from './sharedTabScreens';

/** The settings tab's stack, in registration order; the first route is the initial one. */
export const SettingsStack = stackOf({
  Settings: PlaceholderScreen,
  AboutZok: lazyScreen(() => import('../screens/settings/AboutZokScreen').then((m) => m.AboutZokScreen)),
  AboutApp: lazyScreen(() => import('../screens/settings/AboutAppScreen').then((m) => m.AboutAppScreen)),
  TradeStatistic: lazyScreen(() =>
    import('../screens/settings/TradeStatisticScreen').then((m) => m.TradeStatisticScreenContainer),
  ),
  Liquidity: lazyScreen(() =>
    import('../screens/settings/LiquidityScreen').then((m) => m.LiquidityScreenContainer),
  ),
  TradeVolumes: lazyScreen(() =>
    import('../screens/settings/TradeVolumesScreen').then((m) => m.TradeVolumesScreenContainer),
  ),
  BackupWalletSelection: lazyScreen(() =>
    import('../screens/settings/BackupWalletSelectionScreen').then(
      (m) => m.BackupWalletSelectionScreenContainer,
    ),
  ),
  BackupPinCode: lazyScreen(() =>
    import('../screens/settings/BackupPinCodeScreen').then((m) => m.BackupPinCodeScreenContainer),
  ),
  BackupMnemonic: lazyScreen(() =>
    import('../screens/settings/BackupMnemonicScreen').then((m) => m.BackupMnemonicScreenContainer),
  ),
  Security: PlaceholderScreen,
  SecurityPinCode: PlaceholderScreen,
  LangChooser: PlaceholderScreen,
  CurrencyChooser: PlaceholderScreen,
  TechSupport: lazyScreen(() =>
    import('../screens/settings/TechSupportScreen').then((m) => m.TechSupportScreenContainer),
  ),
  WidgetSettings: lazyScreen(() =>
    import('../screens/settings/WidgetSettingsScreen').then((m) => m.WidgetSettingsScreenContainer),
  ),
  ContactSelection: { component: pickerScreens.ContactSelection, options: headedStackOptions },
  WalletSelection: { component: pickerScreens.WalletSelection, options: headedStackOptions },
  StructureSelection: { component: pickerScreens.StructureSelection, options: headedStackOptions },
  ...sharedTabScreens,
});
