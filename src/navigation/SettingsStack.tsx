/*
 * Builds the settings tab's navigator from one table of route names and screens. An entry is
 * either a bare component, which takes the options given for the whole stack, or a component
 * paired with options of its own. An inline import runs only once its route is shown, and the then
 * step picks one named export, because the loader must resolve to a component and not to a module.
 * The picker and shared screens are ready-made entries that the wallet tab's table uses too, so
 * changing them affects more than this tab.
 */
import { lazyScreen } from './lazyScreen';
import { headedStackOptions, stackOf } from './screenTable';
import { pickerScreens, sharedTabScreens } from './sharedTabScreens';

/**
 * Takes the header off the routes that carry it: the menu, AboutZok and the two PIN code screens.
 * A bare entry such as Liquidity keeps the stack's header options. The const assertion makes the
 * object readonly, which suits one value shared by several routes.
 */
const noHeader = { headerShown: false } as const;

/** The settings tab's stack, in registration order; the first route is the initial one. */
export const SettingsStack = stackOf(
  {
    Settings: {
      component: lazyScreen(() =>
        import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreenContainer),
      ),
      options: noHeader,
    },
    // The about screen turns its header on itself.
    AboutZok: {
      component: lazyScreen(() => import('../screens/settings/AboutZokScreen').then((m) => m.AboutZokScreen)),
      options: noHeader,
    },
    TradeStatistic: lazyScreen(() =>
      import('../screens/settings/TradeStatisticScreen').then((m) => m.TradeStatisticScreenContainer),
    ),
    Liquidity: lazyScreen(() =>
      import('../screens/settings/LiquidityScreen').then((m) => m.LiquidityScreenContainer),
    ),
    TradeVolumes: lazyScreen(() =>
      import('../screens/settings/TradeVolumesScreen').then((m) => m.TradeVolumesScreenContainer),
    ),
    BackupMnemonic: lazyScreen(() =>
      import('../screens/settings/BackupMnemonicScreen').then((m) => m.BackupMnemonicScreenContainer),
    ),
    Security: lazyScreen(() =>
      import('../screens/settings/SecurityScreen').then((m) => m.SecurityScreenContainer),
    ),
    LangChooser: lazyScreen(() =>
      import('../screens/settings/LangChooserScreen').then((m) => m.LangChooserScreenContainer),
    ),
    CurrencyChooser: lazyScreen(() =>
      import('../screens/settings/CurrencyChooserScreen').then((m) => m.CurrencyChooserScreenContainer),
    ),
    TechSupport: lazyScreen(() =>
      import('../screens/settings/TechSupportScreen').then((m) => m.TechSupportScreenContainer),
    ),
    AboutApp: lazyScreen(() => import('../screens/settings/AboutAppScreen').then((m) => m.AboutAppScreen)),
    SecurityPinCode: {
      component: lazyScreen(() =>
        import('../screens/settings/SecurityPinCodeScreen').then((m) => m.SecurityPinCodeScreenContainer),
      ),
      options: noHeader,
    },
    BackupPinCode: {
      component: lazyScreen(() =>
        import('../screens/settings/BackupPinCodeScreen').then((m) => m.BackupPinCodeScreenContainer),
      ),
      options: noHeader,
    },
    BackupWalletSelection: lazyScreen(() =>
      import('../screens/settings/BackupWalletSelectionScreen').then(
        (m) => m.BackupWalletSelectionScreenContainer,
      ),
    ),
    WidgetSettings: lazyScreen(() =>
      import('../screens/settings/WidgetSettingsScreen').then((m) => m.WidgetSettingsScreenContainer),
    ),
    ContactSelection: pickerScreens.ContactSelection,
    WalletSelection: pickerScreens.WalletSelection,
    StructureSelection: pickerScreens.StructureSelection,
    ...sharedTabScreens,
  },
  headedStackOptions,
);
