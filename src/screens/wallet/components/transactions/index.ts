export { TransactionHiddenListItem, type TransactionHiddenListItemProps } from './TransactionHiddenListItem';
export { type CoinRates, TransactionListItem, type TransactionListItemProps } from './TransactionListItem';
export { TransactionLoader } from './TransactionLoader';
export { TransactionsContainer, type TransactionsContainerProps } from './TransactionsContainer';
export {
  explorerLinkOf,
  type TransactionRow,
  TransactionsList,
  type TransactionsListProps,
} from './TransactionsList';
