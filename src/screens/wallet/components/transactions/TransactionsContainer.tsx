import { TransactionLoader } from './TransactionLoader';
import { TransactionsList, type TransactionsListProps } from './TransactionsList';

export type TransactionsContainerProps = TransactionsListProps & { isSkeletionLoader?: boolean };

/** The placeholder while the first page loads, then the list. */
export function TransactionsContainer({ isSkeletionLoader, ...props }: TransactionsContainerProps) {
  return isSkeletionLoader ? <TransactionLoader {...props} /> : <TransactionsList {...props} />;
}
