/*
 * Shows the held trade volumes in detail, with one selected currency steering the whole screen.
 * The tabs change the selection, and the summary card and the table both render from it, so they
 * cannot show different currencies. The screen requests nothing itself and draws whatever volumes
 * its props carry.
 */
import { ScrollView, View } from 'react-native';
import backgroundVolume from '../../../assets/img/background/BackgroundVolume.png';
import { ImageContainer } from '../../../components/containers';
import { translate } from '../../../i18n';
import type { CoursesState } from '../../../state/reducers/courses';
import type { TradeVolumesData } from '../../../state/reducers/tradeStatistic';
import {
  mainCoinPrices,
  statisticScreenStyles as styles,
  Tabs,
  TradeVolumesStatisticCard,
  TradeVolumesTable,
  useCurrencyTabs,
} from '../tradeStatistic';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';

const background = { uri: backgroundVolume };

export interface TradeVolumesScreenProps {
  navigation?: HeaderNavigation;
  /**
   * The settings currency goes to the tabs hook alone; the card and the table follow the selected
   * tab instead.
   */
  currency: string;
  language?: string;
  allCoursesList?: CoursesState;
  /**
   * May be undefined when no answer is held, and is passed on to the card and the table as it is.
   */
  tradeVolumes?: TradeVolumesData;
}

/** The volumes of 24 hours in one currency at a time: the summary card, the tabs and the pairs' table. */
export function TradeVolumesScreen(props: TradeVolumesScreenProps) {
  const { navigation, currency, language, tradeVolumes } = props;
  useHeaderTitle(navigation, () =>
    translate('tradingVolume.tradingVolume', { defaults: [{ message: 'Trading volume' }] }),
  );
  const { tabs, selected, setSelected } = useCurrencyTabs(currency);
  // Worked out once per render and shared, so the card and the table value the volumes with the
  // same prices.
  const prices = mainCoinPrices(props.allCoursesList);
  // The ScrollView wraps the table alone, which keeps the card and the tabs in view while the
  // pairs scroll.
  return (
    <ImageContainer
      source={background}
      transparentHeader
      isKeyBoardDismiss={false}
      testID="screen-TradeVolumes"
    >
      <View style={[styles.content, styles.scroll]}>
        <TradeVolumesStatisticCard data={tradeVolumes} currency={selected} coursesList={prices} />
        <Tabs data={tabs} activeItem={selected} onSelect={setSelected} alignEnd />
        <ScrollView style={styles.scroll}>
          <TradeVolumesTable
            data={tradeVolumes}
            coursesList={prices}
            language={language}
            selectedCurrency={selected}
          />
        </ScrollView>
      </View>
    </ImageContainer>
  );
}
