/*
 * Shows how liquidity splits between buyers and sellers. liquiditySummary turns the raw data and
 * the chosen currency into a code, two amounts and a share; the share feeds the gauge, and the
 * amounts go through fiatSeparator into two SideLine rows.
 */
import { View } from 'react-native';
import { fiatSeparator } from '../../../components/format';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import type { LiquidityData } from '../../../state/reducers/tradeStatistic';
import { Colors } from '../../../theme';
import { ShareGauge } from './ShareGauge';
import { summaryStyles as styles } from './statistic.styles';
import { liquiditySummary, statisticSymbol } from './statisticRules';

/**
 * The data may be absent; it is handed to liquiditySummary as it is, so the card still draws its
 * gauge and both lines.
 */
export interface LiquidityStatisticCardProps {
  data?: LiquidityData;
  currency: string;
}

/**
 * One side of the market: a coloured dot with its caption, and the amount already formatted by the
 * caller.
 */
function SideLine({
  color,
  caption,
  amount,
  testID,
}: {
  color: string;
  caption: string;
  amount: string;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.caption}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text secondary>{caption}</Text>
      </View>
      <Text style={styles.amount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/** All venues' liquidity in one currency: the buyers' share as a gauge, both sides as amounts. */
export function LiquidityStatisticCard({ data, currency }: LiquidityStatisticCardProps) {
  // The symbol and both amounts use the code the summary returns, not the currency prop. Mixing
  // the two could label a figure with a currency it was not taken in.
  const { code, bids, asks, share } = liquiditySummary(data, currency);
  const symbol = statisticSymbol(code);
  return (
    <View style={styles.row}>
      <ShareGauge share={share} />
      <View style={styles.lines}>
        <SideLine
          color={Colors.GREEN}
          caption={translate('tradingVolume.readyToBuy', { defaults: [{ message: 'Ready to buy' }] })}
          amount={`${fiatSeparator(bids, code)} ${symbol}`}
          testID="liquidity.readyToBuy"
        />
        <SideLine
          color={Colors.RED}
          caption={translate('tradingVolume.readyToSell', { defaults: [{ message: 'Ready to sell' }] })}
          amount={`${fiatSeparator(asks, code)} ${symbol}`}
          testID="liquidity.readyToSell"
        />
      </View>
    </View>
  );
}
