export { DetailButtons, type DetailButtonsProps } from './DetailButtons';
export { TransactionDetailListItem, type TransactionDetailListItemProps } from './TransactionDetailListItem';
