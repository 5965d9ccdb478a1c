// The paging rule of the explorer's lists of a block's or an address's transactions.
import type { TransactionRecord } from '../../../state/actions';
import type { PagedRecord } from '../../../state/paging';

/** The next page is asked only when no request runs and the list is shorter than the block's count. */
export function wantsNextPage(
  record: PagedRecord<TransactionRecord> | undefined,
): record is PagedRecord<TransactionRecord> & { offset: number } {
  if (!record || record.isLoading || record.isLoadingMore) return false;
  if (typeof record.offset !== 'number') return false;
  const held = record.data?.list?.length ?? 0;
  const total = Number(record.data?.totalCount);
  return Number.isFinite(total) && held < total;
}
