export type { ConfirmListItemData } from './confirmCard';
export {
  ConfirmAddressListItem,
  type ConfirmAddressListItemProps,
  ConfirmContactListItem,
  ConfirmStructureListItem,
  ConfirmWalletListItem,
} from './ConfirmListItems';
