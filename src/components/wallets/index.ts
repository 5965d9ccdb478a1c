export { BackupWalletSelectionList, type BackupWalletSelectionListProps } from './BackupWalletSelectionList';
export {
  BackupWalletSelectionListItem,
  type BackupWalletSelectionListItemProps,
} from './BackupWalletSelectionListItem';
export { WalletHide, type WalletHideProps } from './WalletHide';
export { WalletList, type WalletListProps } from './WalletList';
export { WalletListItem, type WalletListItemProps } from './WalletListItem';
