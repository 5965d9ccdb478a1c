import { useState } from 'react';
import { Image, ScrollView } from 'react-native';
import { Container } from '../../../components/containers/Container';
import { LogoutModal } from '../../../components/modals/LogoutModal';
import { Text } from '../../../components/text/Text';
import { getLangImage, translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { deviceInfo } from '../../../platform/deviceInfo';
import { widgetIsWork } from '../../../platform/widget';
import { currencyPalette, getCurrencyColor } from '../currency/currencyLabels';
import { AppCard } from './AppCard';
import { CardList } from './CardList';
import { screenStyles, styles } from './styles';
import { SettingList } from './SettingList';
import { settingRows, settingsCards } from './settingsMenu';

export interface SettingsScreenProps {
  /** The active language's code. */
  lang?: string;
  /** The display currency's code. */
  currency?: string;
  logout: () => void;
}

/** The currency row's right text: the code in bold, coloured only when a code is set. */
function CurrencyCode({ currency }: { currency?: string }) {
  return (
    <Text
      title
      style={[styles.currencyCode, currency ? { color: currencyPalette[getCurrencyColor(currency)] } : null]}
      testID="settings-currency"
    >
      {currency ?? ''}
    </Text>
  );
}

/**
 * The settings menu: two cards, the rows, the application card, and the
 * logout behind its question. It draws again whenever the language or the
 * display currency changes, so a choice shows at once on return.
 */
export function SettingsScreen({ lang, currency, logout }: SettingsScreenProps) {
  const [visible, setVisible] = useState(false);

  const onLogout = () => {
    setVisible(false);
    logout();
    NavigationHelper.toAuthStack();
  };

  const rows = settingRows({
    languageFlag: (
      <Image source={getLangImage(lang)} style={styles.flag} resizeMode="contain" testID="settings-flag" />
    ),
    currencyCode: <CurrencyCode currency={currency} />,
    widgetWorks: widgetIsWork(),
    openLogout: () => setVisible(true),
  });

  return (
    <Container isKeyBoardDismiss={false} testID="screen-Settings">
      <ScrollView contentContainerStyle={screenStyles.body}>
        <Text title style={screenStyles.title}>
          {translate('settings.settings', { defaults: [{ message: 'Settings' }] })}
        </Text>
        <CardList list={settingsCards()} />
        <SettingList list={rows} />
        <AppCard onPressLink={NavigationHelper.toAboutApp} version={deviceInfo.getVersion()} />
      </ScrollView>
      <LogoutModal visible={visible} onLogout={onLogout} onClose={() => setVisible(false)} />
    </Container>
  );
}
