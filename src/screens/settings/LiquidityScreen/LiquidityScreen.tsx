/*
 * Holds one selected currency and passes it to both the summary card and the table, so a tab press
 * redraws them together. The tabs start from the settings currency through `useCurrencyTabs`. The
 * card and tabs sit outside the scroll view, so they stay in place while the table scrolls.
 */
import { ScrollView, View } from 'react-native';
import backgroundVolume from '../../../assets/img/background/BackgroundVolume.png';
import { ImageContainer } from '../../../components/containers';
import { translate } from '../../../i18n';
import type { LiquidityData } from '../../../state/reducers/tradeStatistic';
import {
  LiquidityStatisticCard,
  LiquidityTable,
  statisticScreenStyles as styles,
  Tabs,
  useCurrencyTabs,
} from '../tradeStatistic';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';

/**
 * Built once at module level, so every render passes the same source object.
 */
const background = { uri: backgroundVolume };

export interface LiquidityScreenProps {
  navigation?: HeaderNavigation;
  currency: string;
  language?: string;
  liquidity?: LiquidityData;
}

/** The liquidity in one currency at a time: the summary card, the currency tabs and the venues' table. */
export function LiquidityScreen({ navigation, currency, language, liquidity }: LiquidityScreenProps) {
  useHeaderTitle(navigation, () =>
    translate('tradingVolume.liquidity', { defaults: [{ message: 'Liquidity' }] }),
  );
  // The selection goes no further than this screen: no prop here writes a currency back to the
  // settings.
  const { tabs, selected, setSelected } = useCurrencyTabs(currency);
  return (
    <ImageContainer source={background} transparentHeader isKeyBoardDismiss={false} testID="screen-Liquidity">
      <View style={[styles.content, styles.scroll]}>
        <LiquidityStatisticCard data={liquidity} currency={selected} />
        <Tabs data={tabs} activeItem={selected} onSelect={setSelected} alignEnd />
        <ScrollView style={styles.scroll}>
          <LiquidityTable data={liquidity} currency={selected} language={language} />
        </ScrollView>
      </View>
    </ImageContainer>
  );
}
