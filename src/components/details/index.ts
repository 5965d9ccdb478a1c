export * from './ConfirmListItems';
export * from './TransactionDetailListItem';
