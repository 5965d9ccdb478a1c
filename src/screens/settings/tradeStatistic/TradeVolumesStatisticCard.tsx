/*
 * Shows the day's total volume next to a graph image. volumesCardValue picks the number and the
 * code to format it by, and the card draws either that amount or a loader, so the waiting and the
 * loaded state hang on one value.
 */
import { Image, View } from 'react-native';
import graph from '../../../assets/img/tradeStatistic/graph.png';
import { fiatSeparator } from '../../../components/format';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import type { TradeVolumesData } from '../../../state/reducers/tradeStatistic';
import { Loader } from './Loader';
import { summaryStyles as styles } from './statistic.styles';
import { volumesCardValue } from './statisticRules';

/**
 * Built once outside the component, so renders share the same source object.
 */
const graphSource = { uri: graph };

export interface TradeVolumesStatisticCardProps {
  data?: TradeVolumesData;
  currency: string;
  /** The main coin's prices by currency code. */
  coursesList: Record<string, unknown>;
}

/** The volume of 24 hours across all sites, valued in the currency where a price is held. */
export function TradeVolumesStatisticCard({ data, currency, coursesList }: TradeVolumesStatisticCardProps) {
  // Undefined brings up the loader; a total of 0 still yields an object, which is truthy, and is
  // shown as an amount.
  const shown = volumesCardValue(data?.totals?.all, currency, coursesList);
  return (
    <View style={styles.row}>
      <Image source={graphSource} style={styles.graph} resizeMode="contain" />
      <View style={styles.volume}>
        <Text secondary>
          {translate('tradingVolume.totalVolumeIn24HAcrossAllSites', {
            defaults: [{ message: 'Total volume in 24 hours across all sites' }],
          })}
        </Text>
        {shown ? (
          <Text style={styles.amount} testID="tradeVolumes.total">
            {`≈ ${fiatSeparator(shown.value, shown.code)} QEV`}
          </Text>
        ) : (
          <Loader />
        )}
      </View>
    </View>
  );
}
