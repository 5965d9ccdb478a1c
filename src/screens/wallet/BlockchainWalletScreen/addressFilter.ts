import type { TransactionRecord } from '../../../state/actions';
import type { TransactionFilterIndex } from '../components/useTransactionFilter';

/** All (0); received (1): the rows paid to the address; sent (2): every other row, fee incomes included. */
export function filteredForAddress(
  list: readonly TransactionRecord[],
  filter: TransactionFilterIndex,
  address: string,
): TransactionRecord[] {
  if (filter === 1) return list.filter((record) => record.recipientAddress === address);
  if (filter === 2) return list.filter((record) => record.recipientAddress !== address);
  return [...list];
}
