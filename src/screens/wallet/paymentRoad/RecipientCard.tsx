/*
 * Picks the list item that presents a payment's recipient, going by the record's transfer type and
 * filling it from the record's prepared item data.
 */
import {
  ConfirmAddressListItem,
  ConfirmContactListItem,
  type ConfirmListItemData,
  ConfirmStructureListItem,
  ConfirmWalletListItem,
} from '../../../components/details';
import type { SendTransactionData } from '../../../state/actions/records';

export interface RecipientCardProps {
  transferData: SendTransactionData;
  /** Offers to save a bare address as a contact; absent, no offer shows. */
  onPressToContacts?: () => void;
}

/** The recipient's card by its class; a burn has none. */
export function RecipientCard({ transferData, onPressToContacts }: RecipientCardProps) {
  // Comes before the type is looked at, so a burn shows no card whatever its `transferType` says.
  if (transferData.isBurn) return null;
  const card = (transferData.confirmListItemData ?? {}) as ConfirmListItemData;
  switch (transferData.transferType) {
    case 'contact':
      return <ConfirmContactListItem transferData={card} />;
    case 'wallet':
      return <ConfirmWalletListItem transferData={card} />;
    case 'structure':
      return <ConfirmStructureListItem transferData={card} />;
    // Takes bare addresses and also a missing or unlisted type. The item's own address wins; the
    // record's address fills in when the item has none.
    default:
      return (
        <ConfirmAddressListItem
          transferData={{ ...card, recipientAddress: card.recipientAddress ?? transferData.recipientAddress }}
          rightContactItem={!!onPressToContacts}
          onPress={onPressToContacts}
        />
      );
  }
}
