/*
 * Shows the market summary and starts the two requests behind it. Mounting the screen calls both
 * request props; the answers do not come back from those calls but arrive later as new liquidity
 * and tradeVolumes props. Each card renders from the start and gains its button once its own
 * answer is held, so one slow answer does not hold back the other card.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import backgroundVolume from '../../../assets/img/background/BackgroundVolume.png';
import { ImageContainer } from '../../../components/containers';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { CoursesState } from '../../../state/reducers/courses';
import type { LiquidityData, TradeVolumesData } from '../../../state/reducers/tradeStatistic';
import { Colors } from '../../../theme';
import {
  Card,
  LiquidityStatisticCard,
  mainCoinPrices,
  statisticScreenStyles,
  TradeVolumesStatisticCard,
} from '../tradeStatistic';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';

/**
 * Built once for the module, so that each render passes the same source object.
 */
const background = { uri: backgroundVolume };

export interface TradeStatisticScreenProps {
  navigation?: HeaderNavigation;
  currency: string;
  allCoursesList?: CoursesState;
  /**
   * Undefined until an answer is held, and that alone hides the card's button. An answer with zero
   * totals still shows it.
   */
  liquidity?: LiquidityData;
  tradeVolumes?: TradeVolumesData;
  getLiquidity: () => void;
  getTradeVolumes: () => void;
}

/** The second coin's market in two cards: liquidity and the volume of 24 hours, asked anew at each opening. */
export function TradeStatisticScreen(props: TradeStatisticScreenProps) {
  const { currency, liquidity, tradeVolumes, getLiquidity, getTradeVolumes } = props;
  useHeaderTitle(props.navigation, () =>
    translate('settings.tradingVolume', { defaults: [{ message: 'Trading volume' }] }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening of the screen
  useEffect(() => {
    // The empty dependency list ties both requests to mounting: a change of currency redraws the
    // cards from the data held and asks nothing. With the data props in that list, an arriving
    // answer would set off the requests again.
    getLiquidity();
    getTradeVolumes();
  }, []);

  // The cards receive their data even while it is undefined and choose what to show then, such as
  // zero amounts or the loader. mainCoinPrices picks the prices for the volume card out of the
  // whole price state.
  return (
    <ImageContainer source={background} transparentHeader testID="screen-TradeStatistic">
      <View style={statisticScreenStyles.content}>
        <Card
          title={translate('tradingVolume.liquidity', { defaults: [{ message: 'Liquidity' }] })}
          gradient={[Colors.SEA_GREEN, Colors.FROSTY_SKY]}
          textStyle={{ color: Colors.BLACK }}
          content={<LiquidityStatisticCard data={liquidity} currency={currency} />}
          isButtonAvailable={liquidity !== undefined}
          onPress={NavigationHelper.toLiquidity}
          testID="card-liquidity"
        />
        <Card
          title={translate('tradingVolume.tradingVolume', { defaults: [{ message: 'Trading volume' }] })}
          gradient={[Colors.THRUSH, Colors.STARFISH]}
          textStyle={{ color: Colors.BLACK }}
          content={
            <TradeVolumesStatisticCard
              data={tradeVolumes}
              currency={currency}
              coursesList={mainCoinPrices(props.allCoursesList)}
            />
          }
          isButtonAvailable={tradeVolumes !== undefined}
          onPress={NavigationHelper.toTradeVolumes}
          testID="card-tradeVolumes"
        />
      </View>
    </ImageContainer>
  );
}
