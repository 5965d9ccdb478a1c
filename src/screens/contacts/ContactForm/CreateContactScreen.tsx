/*
 * Collects a new contact and passes it to the add action. The fields start with an empty name and,
 * if the route brings one, a given address. A press trims both texts and checks them against the
 * list and the wallet's address rule; a failed check shows one message and leaves the form as it
 * is.
 */
import { translate } from '../../../i18n';
import type { ContactRecord } from '../../../state/actions/records';
import { Wallet } from '../../../wallet/Wallet';
import { Contact } from '../Contact';
import { contactTexts } from '../contactTexts';
import { ContactFormLayout } from './ContactFormLayout';
import { type HeaderNavigation, useContactFields, useHeaderTitle } from './useContactFields';

export interface CreateContactScreenProps {
  navigation?: HeaderNavigation;
  route?: { params?: { address?: string } };
  contacts: readonly ContactRecord[];
  addContact: (contact: ContactRecord) => void;
  showErrorNotification: (title: string) => void;
}

/**
 * Looked up at each render, not once at module load, under the createContact keys.
 */
const texts = () => ({
  nameLabel: translate('createContact.contactName', { defaults: [{ message: 'Contact name' }] }),
  namePlaceholder: translate('createContact.enterContactName', {
    defaults: [{ message: 'Enter your contact name' }],
  }),
  addressLabel: translate('createContact.walletAddress', { defaults: [{ message: 'Wallet address' }] }),
  addressPlaceholder: translate('createContact.enterWalletAddress', {
    defaults: [{ message: 'Enter wallet address' }],
  }),
  paste: translate('areaInput.paste', { defaults: [{ message: 'Paste' }] }),
  button: translate('createContact.add', { defaults: [{ message: 'Add' }] }),
});

/** Adds a contact; the add task closes the form and says so. */
export function CreateContactScreen({
  navigation,
  route,
  contacts,
  addContact,
  showErrorNotification,
}: CreateContactScreenProps) {
  useHeaderTitle(navigation, () =>
    translate('createContact.addContact', { defaults: [{ message: 'Add contact' }] }),
  );
  // A missing or empty route address gives an empty field, which keeps the button disabled until
  // an address is entered.
  const fields = useContactFields({ name: '', address: route?.params?.address || '' }, showErrorNotification);

  // A taken name first, then a taken address, then the address itself.
  const onPress = () => {
    const nameContact = fields.name.trim();
    const address = fields.address.trim();
    // Looked up before the checks because the message for a taken address names the contact that
    // holds it.
    const holder = Contact.isContactExist(contacts, address);
    // A new contact has no earlier name or address to exempt, so any hit in the list is a
    // conflict, unlike in the change form. The comparison is exact: with Ann in the list, ann
    // still passes.
    if (Contact.isNameContactExist(contacts, nameContact)) {
      showErrorNotification(contactTexts.nameTaken());
    } else if (holder) {
      showErrorNotification(contactTexts.addressTaken(holder.nameContact));
    } else if (!Wallet.isValidAddress(address)) {
      showErrorNotification(contactTexts.invalidAddress());
    } else {
      addContact({ nameContact, address });
    }
  };

  // trimAddressOnEnd is left out, so leaving the address field does not alter its text.
  return (
    <ContactFormLayout texts={texts()} fields={fields} onPress={onPress} testID="screen-CreateContact" />
  );
}
