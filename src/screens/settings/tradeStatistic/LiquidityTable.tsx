/*
 * Lays out bid and ask amounts as a table under the exchange's logo. One local helper formats each
 * cell: it picks a side's amount for the selected code, separates the digits and appends the
 * symbol. The fixed rows read the totals and the summary, and the venue rows between them come
 * from the keys of data.exchange.
 */
import { View } from 'react-native';
import { fiatSeparator } from '../../../components/format';
import { translate } from '../../../i18n';
import type { LiquidityData, OrderBookSides } from '../../../state/reducers/tradeStatistic';
import { Logo } from './Logo';
import { bookAmount, statisticSymbol } from './statisticRules';
import { TableItem } from './TableItem';
import { tableStyles as styles } from './table.styles';

export interface LiquidityTableProps {
  data?: LiquidityData;
  /** The selected code, used as it is (no fallback). */
  currency: string;
  /**
   * Passed on to the logo, where it can become part of the linked page's address; when left out,
   * Logo falls back to 'en'.
   */
  language?: string;
}

/** The liquidity of the Farlo exchange, all exchanges, each venue and the P2P trades in one code. */
export function LiquidityTable({ data, currency, language }: LiquidityTableProps) {
  // Until data arrives nothing is drawn, not even the logo.
  if (!data) return null;
  const symbol = statisticSymbol(currency);
  // A missing pair is passed on to bookAmount, so a row whose figures are absent keeps its place
  // in the table.
  const amount = (pair: OrderBookSides | undefined, side: 'bids' | 'asks') =>
    `${fiatSeparator(bookAmount(pair, side, currency), currency, true)} ${symbol}`;
  // The type check matters because Object.entries on a string would yield a row per character.
  // With { alpha: …, bibox: … } the table gets two rows, alpha then bibox, between the exchange
  // and P2P rows.
  const venues = data.exchange && typeof data.exchange === 'object' ? Object.entries(data.exchange) : [];
  return (
    <View>
      <Logo name="farlo" lang={language} />
      <View style={styles.panel} testID="liquidity-table">
        <TableItem
          contentBetween
          border
          leftText={translate('tradingVolume.buy', { defaults: [{ message: 'Buy' }] })}
          rightText={translate('tradingVolume.sale', { defaults: [{ message: 'Sale' }] })}
          leftValue={amount(data.totals?.farlo, 'bids')}
          rightValue={amount(data.totals?.farlo, 'asks')}
          testID="liquidity-row-farlo"
        />
        <TableItem
          contentBetween
          noPaddingBottom
          title={translate('tradingVolume.exchange', { defaults: [{ message: 'Exchange' }] })}
          leftValue={amount(data.summary?.exchange, 'bids')}
          rightValue={amount(data.summary?.exchange, 'asks')}
          testID="liquidity-row-exchange"
        />
        {venues.map(([name, pair]) => (
          <TableItem
            key={name}
            contentBetween
            border
            leftText={name}
            leftValue={amount(pair, 'bids')}
            rightValue={amount(pair, 'asks')}
            testID={`liquidity-venue-${name}`}
          />
        ))}
        <TableItem
          contentBetween
          title={translate('tradingVolume.p2pTrades', { defaults: [{ message: 'P2P Trades' }] })}
          leftValue={amount(data.summary?.trades, 'bids')}
          rightValue={amount(data.summary?.trades, 'asks')}
          testID="liquidity-row-trades"
        />
      </View>
    </View>
  );
}
