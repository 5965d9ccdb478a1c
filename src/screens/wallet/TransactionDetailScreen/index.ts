export { AddressListItem, type AddressListItemProps } from './AddressListItem';
export { detailCards, shownRecord } from './detailCards';
export { TransactionDetailScreen, type TransactionDetailScreenProps } from './TransactionDetailScreen';
export { TransactionDetailScreenContainer } from './TransactionDetailScreenContainer';
