/*
 * Turns the two held lists into what the wallet screen shows and sends the page requests for them.
 * The rules live in the pure functions of transactionLists; this hook memoizes their results, runs
 * the effects and maps each request to a dispatcher. Data goes one way: a request is dispatched,
 * the result comes back later through the pending and confirmed arguments, and the merge runs
 * again. The only state kept here is the placeholder flag.
 */
import { useEffect, useMemo, useState } from 'react';
import type { TransactionRecord } from '../../../state/actions';
import type { TransactionFilterIndex } from '../components/useTransactionFilter';
import {
  FIRST_OFFSET,
  filteredTransactions,
  type HeldList,
  isLoadFailure,
  loadMoreRequests,
  mergedTransactions,
  needsFirstConfirmedPage,
  PAGE_LIMIT,
  showsPlaceholder,
} from './transactionLists';

export const PLACEHOLDER_HIDE_MS = 1000;

export interface ListDispatchers {
  getTransactionsUnconfirmed(address: string, offset: number, limit: number): void;
  getTransactionsUnconfirmedMore(address: string, offset: number, limit: number): void;
  getTransactionsConfirmed(address: string, offset: number, limit: number): void;
  getTransactionsConfirmedMore(address: string, offset: number, limit: number): void;
  getWalletInfo(address: string): void;
}

export interface TransactionListState {
  data: TransactionRecord[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isSkeletionLoader: boolean;
  loadFailed: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
}

/** The merged, filtered list of the shown address, its placeholder, paging and refresh. */
export function useTransactionList(
  address: string,
  pending: HeldList,
  confirmed: HeldList,
  filter: TransactionFilterIndex,
  dispatch: ListDispatchers,
): TransactionListState {
  // Both memos compare by identity, so they save work only while the caller passes the same
  // HeldList objects between renders.
  const merged = useMemo(() => mergedTransactions(pending, confirmed), [pending, confirmed]);
  const data = useMemo(() => filteredTransactions(merged, filter, address), [merged, filter, address]);

  // The placeholder shows at once and goes a second after loading ended; the wait ends with the screen.
  const loading = showsPlaceholder(pending, confirmed);
  // Starting from the current loading value puts the placeholder in the very first render, before
  // any effect has run.
  const [isSkeletionLoader, setSkeletionLoader] = useState(loading);
  useEffect(() => {
    if (loading) {
      setSkeletionLoader(true);
      return undefined;
    }
    const timer = setTimeout(() => setSkeletionLoader(false), PLACEHOLDER_HIDE_MS);
    // Loading that starts again within the second cancels the pending hide, so an old timer can't
    // remove the placeholder of a new load.
    return () => clearTimeout(timer);
  }, [loading]);

  // A short pending list and no confirmed one yet: the first confirmed page is asked for here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new pending list asks
  useEffect(() => {
    if (address && needsFirstConfirmedPage(pending, confirmed)) {
      dispatch.getTransactionsConfirmed(address, FIRST_OFFSET, PAGE_LIMIT);
    }
  }, [pending.list, address]);

  // One call sends at most one request. With 10 of 25 pending records held, only the next pending
  // page is asked for; confirmed pages wait until all 25 are there. A list that is already loading
  // is not asked again.
  const onLoadMore = () => {
    if (!address) return;
    for (const { side, more, offset } of loadMoreRequests(pending, confirmed)) {
      if (side === 'unconfirmed') dispatch.getTransactionsUnconfirmedMore(address, offset, PAGE_LIMIT);
      else if (more) dispatch.getTransactionsConfirmedMore(address, offset, PAGE_LIMIT);
      else dispatch.getTransactionsConfirmed(address, offset, PAGE_LIMIT);
    }
  };

  const onRefresh = () => {
    if (!address) return;
    dispatch.getTransactionsUnconfirmed(address, FIRST_OFFSET, PAGE_LIMIT);
    dispatch.getTransactionsConfirmed(address, FIRST_OFFSET, PAGE_LIMIT);
    dispatch.getWalletInfo(address);
  };

  // The failure flag is judged on the merged list, not the filtered one, so a filter that matches
  // nothing is not reported as a failed load.
  return {
    data,
    isLoading: pending.isLoading || confirmed.isLoading,
    isLoadingMore: pending.isLoadingMore || confirmed.isLoadingMore,
    isSkeletionLoader,
    loadFailed: isLoadFailure(pending, confirmed, merged),
    onLoadMore,
    onRefresh,
  };
}
