export { TransactionDetailListItem, type TransactionDetailListItemProps } from './TransactionDetailListItem';
