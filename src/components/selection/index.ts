export { ContactSelectionListItem, type ContactSelectionListItemProps } from './ContactSelectionListItem';
export { PreviewStructureListItem, type PreviewStructureListItemProps } from './PreviewStructureListItem';
export { PriorityAddressListItem, type PriorityAddressListItemProps } from './PriorityAddressListItem';
export { type SelectionEntry, walletChoiceAddress } from './selectionEntry';
export {
  ContactSelectionList,
  type ContactSelectionListProps,
  StructureSelectionList,
  type StructureSelectionListProps,
  WalletSelectionList,
  type WalletSelectionListProps,
} from './SelectionLists';
export {
  StructureSelectionListItem,
  type StructureSelectionListItemProps,
} from './StructureSelectionListItem';
export { StructureWalletListItem, type StructureWalletListItemProps } from './StructureWalletListItem';
export { WalletSelectionListItem, type WalletSelectionListItemProps } from './WalletSelectionListItem';
