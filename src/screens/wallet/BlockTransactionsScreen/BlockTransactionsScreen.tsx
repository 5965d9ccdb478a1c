/*
 * Shows the transactions of one block as a pageable list. The height from the route picks the
 * block's record out of the store's map, and the effect asks for the first page. Refreshing
 * repeats that request, while scrolling on asks for the page at the record's own offset.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Constants } from '../../../config';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { ContactRecord, TransactionRecord, WalletRecord } from '../../../state/actions';
import type { BlockTransactionsState } from '../../../state/reducers/blockTransactions';
import type { CoursesState } from '../../../state/reducers/courses';
import { heightOf } from '../BlockDetailScreen/blockRows';
import { type CoinRates, TransactionsContainer } from '../components/transactions';
import { wantsNextPage } from '../explorer/nextPage';
import { styles } from './BlockTransactionsScreen.styles';

export interface BlockTransactionsScreenProps {
  route: { params?: { blockHeight?: number | string } };
  blockTransactions: BlockTransactionsState;
  wallets: WalletRecord[];
  contacts: ContactRecord[];
  currency: string;
  allCourses: CoursesState;
  activeCurrentWalletSwiper: string;
  getBlockTransactions: (height: number, offset: number, limit: number) => void;
  getBlockTransactionsMore: (height: number, offset: number, limit: number) => void;
  showTransactionPreview: (record: TransactionRecord, hash: string) => void;
  onCopySuccess: () => void;
}

/**
 * Serves as the page size and, negated, as the offset of the first page.
 */
const limit = Constants.defaultElementLimit;

/** The block's transactions, newest page first, asked for when the tab is first shown. */
export function BlockTransactionsScreen(props: BlockTransactionsScreenProps) {
  const { route, blockTransactions, getBlockTransactions, getBlockTransactionsMore } = props;
  const height = heightOf(route.params?.blockHeight);
  // Records are keyed by the height as text, so height 1200 is looked up under '1200'.
  const record = height === undefined ? undefined : blockTransactions[String(height)];

  useEffect(() => {
    if (height !== undefined) getBlockTransactions(height, -limit, limit);
  }, [height, getBlockTransactions]);

  // The return stands after the effect because hooks must run in the same order on each render. It
  // also narrows height to a number for the callbacks below.
  if (height === undefined) return null;
  // Stays undefined until a list has arrived. The skeleton needs that, so refreshing a list
  // already held doesn't bring it back.
  const list = record?.data?.list;

  const openDetail = (item: TransactionRecord) => {
    // The row is copied and handed over before navigating, since the navigation call carries only
    // the hash.
    props.showTransactionPreview({ ...item }, item.hash);
    NavigationHelper.toTransactionDetail(item.hash);
  };
  const copy = (text: string) => {
    clipboard.setString(text).then(props.onCopySuccess, () => undefined);
  };

  return (
    <View style={styles.tab} testID="screen-BlockTransactions">
      <TransactionsContainer
        style={styles.list}
        isSkeletionLoader={!list && Boolean(record?.isLoading)}
        data={list ?? []}
        activeCurrentWalletSwiper={props.activeCurrentWalletSwiper}
        wallets={props.wallets}
        contacts={props.contacts}
        currency={props.currency}
        allCourses={props.allCourses as Record<string, CoinRates | undefined>}
        isLoading={Boolean(record?.isLoading)}
        isLoadingMore={Boolean(record?.isLoadingMore)}
        onRefresh={() => getBlockTransactions(height, -limit, limit)}
        onLoadMore={() => {
          // The check also settles that the record and its offset exist before they are read.
          if (wantsNextPage(record)) getBlockTransactionsMore(height, record.offset, limit);
        }}
        navigateTransaction={({ item }) => openDetail(item)}
        onCopy={copy}
      />
    </View>
  );
}
