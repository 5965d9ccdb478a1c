// The settings menu's two cards and its rows, built afresh on every draw.
import type { ReactNode } from 'react';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { Colors } from '../../../theme';

/** One gradient card of the menu's top row. */
export interface SettingsCardRecord {
  icon: string;
  iconSize: number;
  text: string;
  /** Drawn diagonally from the top-left to the bottom-right corner. */
  gradient: [string, string];
  navigateTo: () => void;
}

/** One row of the menu. */
export interface SettingRowRecord {
  icon: string;
  iconSize: number;
  text: string;
  /** Shown at the right end; the empty text for none (the slot and its underline stay). */
  rightElement: ReactNode;
  navigateTo: () => void;
  iconColor: string;
  /** False hides the row; absent counts as true. */
  visible?: boolean;
}

export function settingsCards(): SettingsCardRecord[] {
  return [
    {
      icon: 'zok_clear',
      iconSize: 23,
      text: translate('settings.aboutZok', { defaults: [{ message: 'More about ZOK' }] }),
      gradient: [Colors.LIGHT_GOLDEN, Colors.MAGIC_MINT],
      navigateTo: NavigationHelper.toAboutZok,
    },
    {
      icon: 'sr-axis-linegraph-progress',
      iconSize: 17,
      text: translate('settings.tradingVolume', { defaults: [{ message: 'Trading volume' }] }),
      gradient: [Colors.TURQUOISE_LIGHT, Colors.SPRING_GREEN_CRAIOLA],
      navigateTo: NavigationHelper.toTradeStatistic,
    },
  ];
}

export interface MenuInputs {
  /** The flag of the active language. */
  languageFlag: ReactNode;
  /** The display currency's code, drawn in its colour; the empty text when none is set. */
  currencyCode: ReactNode;
  widgetWorks: boolean;
  openLogout: () => void;
}

export function settingRows({
  languageFlag,
  currencyCode,
  widgetWorks,
  openLogout,
}: MenuInputs): SettingRowRecord[] {
  const row = (
    icon: string,
    text: string,
    navigateTo: () => void,
    extra: Partial<SettingRowRecord> = {},
  ): SettingRowRecord => ({
    icon,
    iconSize: 24,
    text,
    rightElement: '',
    navigateTo,
    iconColor: Colors.WHITE,
    ...extra,
  });
  return [
    row(
      'sr-flashdisk',
      translate('settings.backup', { defaults: [{ message: 'Backup' }] }),
      NavigationHelper.toBackupWalletSelection,
      {
        iconColor: Colors.SAND,
      },
    ),
    row(
      'sr-lock',
      translate('settings.safety', { defaults: [{ message: 'Safety' }] }),
      NavigationHelper.toSecurity,
    ),
    row(
      'sr-globe',
      translate('settings.language', { defaults: [{ message: 'Language' }] }),
      NavigationHelper.toLangChooser,
      {
        rightElement: languageFlag,
      },
    ),
    row(
      'sr-coin-dollar',
      translate('settings.changeCurrency', { defaults: [{ message: 'Change currency' }] }),
      NavigationHelper.toCurrencyChooser,
      { rightElement: currencyCode },
    ),
    row(
      'sr-vidget',
      translate('settings.widgetSettings', { defaults: [{ message: 'Widget settings' }] }),
      NavigationHelper.toWidgetSettings,
      { visible: widgetWorks },
    ),
    row(
      'sr-customersupport',
      translate('settings.support', { defaults: [{ message: 'Support' }] }),
      NavigationHelper.toTechSupport,
    ),
    row('sr-arrow-exit', translate('settings.exit', { defaults: [{ message: 'Exit' }] }), openLogout, {
      iconColor: Colors.RED,
    }),
  ];
}
