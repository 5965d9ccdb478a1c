/*
 * Builds the trade volumes table from one answer of pairs, summaries and totals. TradeVolumesTable
 * draws the logo and the caption row, calls renderTable for the exchange pairs and, where present,
 * again for the P2P pairs, and ends with the footer. Volumes are multiplied by the selected code's
 * rate, while pair prices stay in their quote code. Volumes and totals pass through figure, so an
 * absent one counts as 0.
 */
import { View } from 'react-native';
import { cryptoSeparator, fiatSeparator } from '../../../components/format';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import type { TradeVolumesData, TradingPair } from '../../../state/reducers/tradeStatistic';
import { Colors } from '../../../theme';
import { sp } from '../../../theme/Metrics';
import { Logo } from './Logo';
import { figure, getPairSecondCrypto, MAIN_COIN_CODE, statisticSymbol, tableRate } from './statisticRules';
import { TableItem, TableRule } from './TableItem';
import { tableStyles as styles } from './table.styles';

export interface TableHeadingProps {
  leftText: string;
  rightText: string;
  border?: boolean;
}

/** Column captions, with the thin double rule under them. */
export function TableHeading({ leftText, rightText, border }: TableHeadingProps) {
  return (
    <View>
      <View style={styles.heading}>
        <Text secondary>{leftText}</Text>
        <Text secondary>{rightText}</Text>
      </View>
      {border ? <TableRule thin /> : null}
    </View>
  );
}

export interface TableFooterProps {
  /**
   * Already multiplied by the rate; the footer formats it and does not convert.
   */
  sum: number;
  selectedCurrency: string;
}

/** The Farlo exchange's volume of 24 hours in the selected code. */
export function TableFooter({ sum, selectedCurrency }: TableFooterProps) {
  return (
    <View style={styles.footer}>
      <Text secondary style={styles.footerCaption}>
        {translate('tradingVolume.totalVolumeIn24HAcrossAllSites', {
          defaults: [{ message: 'Total volume in 24 hours across all sites' }],
        })}
      </Text>
      <View style={styles.valueLine}>
        <Text style={styles.footerValue} testID="tradeVolumes.footer">
          {`${fiatSeparator(sum, selectedCurrency)} ${statisticSymbol(selectedCurrency)}`}
        </Text>
        {selectedCurrency === MAIN_COIN_CODE ? (
          <Icon name="zok_currency" size={sp(20)} color={Colors.WHITE} />
        ) : null}
      </View>
    </View>
  );
}

export interface RenderTableOptions {
  title: string;
  /**
   * Also picks the summary entry for the section's total and becomes part of the test ids.
   */
  key: 'exchange' | 'trades';
  data?: Record<string, TradingPair>;
  summary?: TradeVolumesData['summary'];
  /**
   * The members of a pair that supply the price and the volume: exchange pairs are read by
   * lowestAsk, P2P pairs by last.
   */
  fields: { left: 'lowestAsk' | 'last'; right: 'baseVolume' };
  /**
   * Writes the quote code after the price; when the quote is the coin, TableItem takes the code
   * off again and the glyph stands in.
   */
  needRenderLeftKey?: boolean;
  needRenderTotal?: boolean;
  coursesList: Record<string, unknown>;
  selectedCurrency: string;
}

/** The rows of one section: each pair's price in its quote code and its volume in the selected code. */
export function renderTable(options: RenderTableOptions) {
  const { title, key, summary, fields, selectedCurrency } = options;
  // A code without a held price gives 0, so volumes and totals turn to 0 while prices stay. The
  // coin has no special case: its rate too is looked up in coursesList.
  const rate = tableRate(options.coursesList, selectedCurrency);
  const symbol = statisticSymbol(selectedCurrency);
  const isCoin = selectedCurrency === MAIN_COIN_CODE;
  // Absent data gives no rows, and the caption and the total go with them, since both hang on a
  // row.
  const pairs = options.data && typeof options.data === 'object' ? Object.entries(options.data) : [];
  return pairs.map(([name, pair], index) => {
    const quote = getPairSecondCrypto(name);
    const price = fiatSeparator(pair?.[fields.left], quote);
    // A volume of 600 at a EUR price of 0.5 becomes 300.
    const volume = figure(pair?.[fields.right]) * rate;
    // In a section of one pair the same row is first and last, so it carries both the caption and
    // the total.
    const last = index === pairs.length - 1;
    // The total comes from the summary and is not added up from the rows: a summary of 800 at a
    // rate of 0.5 shows 400.
    const total =
      last && options.needRenderTotal ? (
        <View style={styles.valueLine}>
          <Text style={styles.totalText} testID={`tradeVolumes.total-${key}`}>
            {`${cryptoSeparator(figure(summary?.[key]) * rate)} ${symbol}`}
          </Text>
          {isCoin ? <Icon name="zok_currency" size={sp(18)} color={Colors.WHITE} /> : null}
        </View>
      ) : undefined;
    return (
      <TableItem
        key={name}
        title={index === 0 ? title : undefined}
        leftText={name}
        leftValue={`${price} ${options.needRenderLeftKey ? quote : ''}`}
        leftIcon={quote === MAIN_COIN_CODE ? 'zok_currency' : undefined}
        rightValue={`${fiatSeparator(volume, selectedCurrency, true)}${isCoin ? '' : ` ${symbol}`}`}
        rightIcon={isCoin ? 'zok_currency' : undefined}
        rowDir
        contentBetween
        border={!last}
        totalElement={total}
        testID={`tradeVolumes-${key}-${name}`}
      />
    );
  });
}

export interface TradeVolumesTableProps {
  data?: TradeVolumesData;
  /** The main coin's prices by currency code. */
  coursesList: Record<string, unknown>;
  language?: string;
  selectedCurrency: string;
}

/** The exchange and P2P pairs with their totals, and the Farlo total; nothing without exchange pairs. */
export function TradeVolumesTable({ data, coursesList, language, selectedCurrency }: TradeVolumesTableProps) {
  // An empty exchange object passes this check, and the heading and footer then appear without
  // exchange rows.
  if (!data?.exchange) return null;
  // Serves the footer; renderTable looks up its own rate from the same two inputs, so the figures
  // agree.
  const rate = tableRate(coursesList, selectedCurrency);
  const common = { summary: data.summary, coursesList, selectedCurrency, needRenderTotal: true };
  return (
    <View>
      <Logo name="farlo" lang={language} />
      <View style={styles.panel} testID="trade-volumes-table">
        <TableHeading
          border
          leftText={translate('wallet.course', { defaults: [{ message: 'Rate' }] })}
          rightText={translate('tradingVolume.tradingVolume24h', {
            defaults: [{ message: 'Trading volume 24H' }],
          })}
        />
        {renderTable({
          ...common,
          title: translate('tradingVolume.exchange', { defaults: [{ message: 'Exchange' }] }),
          key: 'exchange',
          data: data.exchange,
          fields: { left: 'lowestAsk', right: 'baseVolume' },
          needRenderLeftKey: true,
        })}
        {data.trades
          ? renderTable({
              ...common,
              title: translate('tradingVolume.p2pTrades', { defaults: [{ message: 'P2P Trades' }] }),
              key: 'trades',
              data: data.trades,
              fields: { left: 'last', right: 'baseVolume' },
            })
          : null}
        <TableFooter sum={figure(data.totals?.farlo) * rate} selectedCurrency={selectedCurrency} />
      </View>
    </View>
  );
}
