import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { SwipeList } from '../../../../components/lists/SwipeList';
import { BLOCKCHAIN_ZOK_TOP_DOMAIN } from '../../../../config';
import { generalErrorText } from '../../../../i18n';
import type { ContactRecord, TransactionRecord, WalletRecord } from '../../../../state/actions';
import { width } from '../../../../theme/Metrics';
import { TransactionHiddenListItem } from './TransactionHiddenListItem';
import { type CoinRates, TransactionListItem } from './TransactionListItem';
import { coinOf } from './transactionRow';
import { ROW_CARD, rowLayoutsOf } from './transactionRowLayout';

export interface TransactionRow {
  item: TransactionRecord;
  index: number;
}

export type TransactionsListProps = {
  data?: TransactionRecord[];
  /** The shown address. */
  activeCurrentWalletSwiper?: string;
  wallets?: WalletRecord[];
  contacts?: ContactRecord[];
  currency?: string;
  /** Prices by coin key, then by upper-case currency code. */
  allCourses?: Record<string, CoinRates | undefined>;
  navigateTransaction?: (row: TransactionRow) => void;
  onCopy?: (link: string) => void;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  /** No list could be loaded: the empty list says so instead of calling itself empty. */
  loadFailed?: boolean;
  transactionsSwipelistPreview?: boolean;
  setIsTransactionsSwipelistPreview?: () => void;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { marginBottom: ROW_CARD.gap },
});

/** The explorer's page of a transaction. */
export const explorerLinkOf = (hash: string) => `${BLOCKCHAIN_ZOK_TOP_DOMAIN ?? ''}transaction/${hash}`;

/**
 * How many rows the list keeps drawn and adds at a time. A fast fling crosses the window in a few
 * frames, so the list keeps a few screens either side and adds small batches often, not big late
 * ones.
 */
export const WINDOWING = Object.freeze({
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 30,
  windowSize: 9,
});

/** Transactions as rows that slide left to uncover Blockchain and Copy; pending rows do not slide. */
export function TransactionsList({
  data,
  activeCurrentWalletSwiper,
  wallets,
  contacts,
  currency,
  allCourses,
  navigateTransaction,
  onCopy,
  onLoadMore,
  onRefresh,
  isLoading,
  isLoadingMore,
  loadFailed,
  transactionsSwipelistPreview,
  setIsTransactionsSwipelistPreview,
  style,
}: TransactionsListProps) {
  const [hiddenWidth, setHiddenWidth] = useState<number | undefined>(undefined);
  // One row's actions are measured; they are the same behind every row.
  const onHiddenLayout =
    hiddenWidth === undefined
      ? (event: LayoutChangeEvent) => setHiddenWidth(event.nativeEvent.layout.width)
      : undefined;
  const layouts = useMemo(
    () => rowLayoutsOf(data ?? [], activeCurrentWalletSwiper),
    [data, activeCurrentWalletSwiper],
  );
  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => ({
      length: layouts.lengths[index] ?? 0,
      offset: layouts.offsets[index] ?? 0,
      index,
    }),
    [layouts],
  );
  return (
    <SwipeList<TransactionRecord>
      style={[styles.list, style]}
      data={data}
      getItemLayout={getItemLayout}
      {...WINDOWING}
      itemKey="hash"
      disableRightSwipe
      rightOpenValue={hiddenWidth === undefined ? undefined : -hiddenWidth + width(10)}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      isRefreshing={isLoading}
      isLoadingMore={isLoadingMore}
      titleEmptyComponent={loadFailed ? generalErrorText() : undefined}
      swipePreview={transactionsSwipelistPreview}
      changeSwipePreview={setIsTransactionsSwipelistPreview}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <TransactionListItem
            item={item}
            address={activeCurrentWalletSwiper}
            courses={allCourses?.[coinOf(item)]}
            currency={currency}
            wallets={wallets}
            contacts={contacts}
          />
        </View>
      )}
      renderHiddenItem={(row) => (
        <View style={[styles.list, styles.row]}>
          <TransactionHiddenListItem
            onLayout={onHiddenLayout}
            onPressBlockchain={() => navigateTransaction?.(row)}
            onCopy={() => onCopy?.(explorerLinkOf(row.item.hash))}
          />
        </View>
      )}
    />
  );
}
