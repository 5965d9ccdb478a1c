// The main wallet's one list of an address's transactions: its pending and
// confirmed lists merged, filtered by direction, paged on from both.
import { Constants } from '../../../config';
import type { TransactionRecord } from '../../../state/actions';
import type { TransactionList } from '../../../state/reducers/transactions';
import type { TransactionFilterIndex } from '../components/useTransactionFilter';

/** The next offset of a list that has none held yet: the newest page. */
export const FIRST_OFFSET = -Constants.defaultElementLimit;
export const PAGE_LIMIT = Constants.defaultElementLimit;

/** What the screen reads of one held list. */
export interface HeldList {
  /** Absent while no page has come. */
  list?: TransactionRecord[];
  totalCount?: number;
  offset?: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The last request failed and no page is held: nothing is known of this list. */
  failed?: boolean;
}

export function heldListOf(record: TransactionList | undefined): HeldList {
  const list = record?.data?.list;
  const total = record?.data?.totalCount;
  return {
    list: Array.isArray(list) ? list : undefined,
    totalCount: typeof total === 'number' ? total : undefined,
    offset: typeof record?.offset === 'number' ? record.offset : undefined,
    isLoading: record?.isLoading === true,
    isLoadingMore: record?.isLoadingMore === true,
    failed: !Array.isArray(list) && typeof record?.errorArrived === 'number',
  };
}

/**
 * The merged list is empty because a list could not be loaded, not because the node answered
 * an empty one: the screen then says so instead of "The list is empty".
 */
export function isLoadFailure(pending: HeldList, confirmed: HeldList, merged: readonly unknown[]): boolean {
  return merged.length === 0 && (pending.failed === true || confirmed.failed === true);
}

/**
 * Pending records first, then the confirmed ones, both newest first. A transaction held in
 * both lists (confirmed while the pending list still has it) shows once, as confirmed.
 */
export function mergedTransactions(pending: HeldList, confirmed: HeldList): TransactionRecord[] {
  const confirmedList = confirmed.list ?? [];
  const confirmedHashes = new Set(confirmedList.map((record) => record.hash));
  const stillPending = (pending.list ?? []).filter((record) => !confirmedHashes.has(record.hash));
  return [...stillPending, ...confirmedList];
}

/** A record brought the address coins: it received them, or the fee of the transfer. */
export function isIncomeOf(record: TransactionRecord, address: string): boolean {
  if (record.type !== 'burnQev' && record.recipientAddress === address) return true;
  return Boolean(record.feeAddress) && record.feeAddress === address;
}

/** All (0), received (1: coins or a fee came to the shown address) or sent (2: any other record). */
export function filteredTransactions(
  merged: readonly TransactionRecord[],
  filter: TransactionFilterIndex,
  address: string,
): TransactionRecord[] {
  if (filter === 1) return merged.filter((record) => isIncomeOf(record, address));
  if (filter === 2) return merged.filter((record) => !isIncomeOf(record, address));
  return [...merged];
}

/** A page request of the screen: which list, from which offset, and whether it is a next page. */
export interface PageRequest {
  side: 'unconfirmed' | 'confirmed';
  more: boolean;
  offset: number;
}

const isBusy = (list: HeldList) => list.isLoading || list.isLoadingMore;

/** True when every pending record is held; also when neither a pending list nor its total is. */
function pendingComplete(pending: HeldList): boolean {
  if (pending.list === undefined && pending.totalCount === undefined) return true;
  return (pending.list?.length ?? 0) === pending.totalCount;
}

/**
 * What the list's end asks for: the next pending page while pending records are missing;
 * then the first confirmed page when none is held; then the next confirmed page while
 * confirmed records are missing. A held offset of 0 is an offset like any other.
 */
export function loadMoreRequests(pending: HeldList, confirmed: HeldList): PageRequest[] {
  const requests: PageRequest[] = [];
  const pendingCount = pending.list?.length ?? 0;
  const confirmedCount = confirmed.list?.length ?? 0;
  if (!isBusy(pending) && pending.totalCount !== undefined && pendingCount < pending.totalCount) {
    requests.push({ side: 'unconfirmed', more: true, offset: pending.offset ?? FIRST_OFFSET });
  }
  if (!pendingComplete(pending) || isBusy(confirmed)) return requests;
  if (confirmedCount === 0 && pendingCount > 0) {
    requests.push({ side: 'confirmed', more: false, offset: FIRST_OFFSET });
  } else if (confirmed.list !== undefined && confirmedCount < (confirmed.totalCount ?? 0)) {
    requests.push({ side: 'confirmed', more: true, offset: confirmed.offset ?? FIRST_OFFSET });
  }
  return requests;
}

/** The list shows its placeholder while a first page of either list loads. */
export function showsPlaceholder(pending: HeldList, confirmed: HeldList): boolean {
  return (
    (pending.list === undefined && pending.isLoading) || (confirmed.list === undefined && confirmed.isLoading)
  );
}

/**
 * After a pending page comes, the screen asks for the first confirmed page itself when it
 * holds fewer than five pending records and no confirmed list; with more it leaves that to
 * the live updates, refresh and paging.
 */
export function needsFirstConfirmedPage(pending: HeldList, confirmed: HeldList): boolean {
  return (
    pending.list !== undefined &&
    pending.list.length < 5 &&
    confirmed.list === undefined &&
    !isBusy(confirmed)
  );
}
