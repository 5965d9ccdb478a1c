// The UI kit page in one catalogue: a screen drawn with that catalogue's texts, also
// for the languages no one can choose in the app yet, so that their texts can be seen
// on the screen they belong to. `components.html?catalogue=fr&screen=pinPad`.
import { View } from 'react-native';
import { ImageContainer } from '../../src/components';
import { PinKeyBoard } from '../../src/components/pinCode';
import { CurrencyList } from '../../src/screens/settings/CurrencyChooserScreen/CurrencyList';
import { SiteConnectScreen } from '../../src/screens/site/SiteConnectScreen/SiteConnectScreen';

// Codes the catalogues name and codes they leave to the platform.
const rates = {
  USD: 1,
  EUR: 0.92,
  RUB: 90,
  UAH: 41,
  BTC: 0.00001,
  GBP: 0.79,
  CNY: 7.2,
  INR: 83,
  TRY: 32,
  KZT: 450,
};

export const catalogueScreens = {
  pinPad: () => (
    <View style={{ flex: 1, justifyContent: 'flex-end', paddingBottom: 40 }}>
      <PinKeyBoard onPressDownLeftButton={() => undefined} />
    </View>
  ),
  siteConnect: () => <SiteConnectScreen route={{ params: {} }} authWeb={() => undefined} />,
  currencies: () => <CurrencyList data={rates} selectedCurrency="USD" />,
};

export type CatalogueScreen = keyof typeof catalogueScreens;

export function CataloguePage({ screen }: { screen: CatalogueScreen }) {
  const Screen = catalogueScreens[screen];
  return (
    <ImageContainer testID={`catalogue-${screen}`}>
      <Screen />
    </ImageContainer>
  );
}
