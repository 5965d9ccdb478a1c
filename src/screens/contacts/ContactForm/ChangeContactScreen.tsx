/*
 * Edits a stored contact that arrives in the route's params. The contact's name and address seed
 * the shared field state, and the shared layout draws it. A press trims both texts and checks them
 * against the contact list and the wallet's address rule. It then shows the first error that
 * applies and stays on the form, or hands over the change, goes back to the contacts and reports
 * success.
 */
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { ContactChange, ContactRecord } from '../../../state/actions/records';
import { Wallet } from '../../../wallet/Wallet';
import { Contact } from '../Contact';
import { contactTexts } from '../contactTexts';
import { ContactFormLayout } from './ContactFormLayout';
import { type HeaderNavigation, useContactFields, useHeaderTitle } from './useContactFields';

export interface ChangeContactScreenProps {
  navigation?: HeaderNavigation;
  route?: { params?: { contact?: ContactRecord } };
  contacts: readonly ContactRecord[];
  changeContact: (contact: ContactChange) => void;
  showSuccessNotification: (title: string) => void;
  showErrorNotification: (title: string) => void;
}

/**
 * A function rather than a constant, so the labels are looked up at each render and not once when
 * the module loads.
 */
const texts = () => ({
  nameLabel: translate('changeContact.contactName', { defaults: [{ message: 'Contact name' }] }),
  namePlaceholder: translate('changeContact.enterContactName', {
    defaults: [{ message: 'Enter your contact name' }],
  }),
  addressLabel: translate('changeContact.walletAddress', { defaults: [{ message: 'Wallet address' }] }),
  addressPlaceholder: translate('changeContact.enterWalletAddress', {
    defaults: [{ message: 'Enter wallet address' }],
  }),
  paste: translate('areaInput.paste', { defaults: [{ message: 'Paste' }] }),
  button: translate('changeContact.change', { defaults: [{ message: 'Change' }] }),
});

/** Changes a contact's name or address, then returns to the contacts. */
export function ChangeContactScreen({
  navigation,
  route,
  contacts,
  changeContact,
  showSuccessNotification,
  showErrorNotification,
}: ChangeContactScreenProps) {
  useHeaderTitle(navigation, () =>
    translate('changeContact.changeContact', { defaults: [{ message: 'Change contact' }] }),
  );
  const edited = route?.params?.contact;
  // The saved name and address serve twice: as the first content of the fields and as the values
  // the checks below let pass unchanged. With no contact in the route both are empty.
  const oldName = edited?.nameContact ?? '';
  const oldAddress = edited?.address ?? '';
  const fields = useContactFields({ name: oldName, address: oldAddress }, showErrorNotification);

  // A taken address first, then a taken name, then the address itself.
  const onPress = () => {
    // The checks and the saved record use trimmed copies, because a pasted address can still carry
    // outer blanks when the button is pressed.
    const nameContact = fields.name.trim();
    const address = fields.address.trim();
    const holder = Contact.isContactExist(contacts, address);
    // The edited contact is itself in the list, so its own address must not count as taken.
    // Renaming Ann while keeping her address finds Ann as the holder, but the address equals
    // oldAddress and the check moves on. The name check below makes the same exception through
    // oldName.
    if (holder && address !== oldAddress) {
      showErrorNotification(contactTexts.addressTaken(holder.nameContact));
    } else if (Contact.getContactByName(contacts, nameContact) && nameContact !== oldName) {
      showErrorNotification(contactTexts.nameTaken());
    } else if (!Wallet.isValidAddress(address)) {
      showErrorNotification(contactTexts.invalidAddress());
    } else {
      // oldName goes along because nameContact may already be the new one: renaming Ann to Anna
      // sends nameContact Anna with oldName Ann.
      changeContact({ address, nameContact, oldName });
      NavigationHelper.toContacts();
      showSuccessNotification(
        translate('contacts.contactChangedSuccessfully', {
          defaults: [{ message: 'Contact changed successfully!' }],
        }),
      );
    }
  };

  return (
    <ContactFormLayout
      texts={texts()}
      fields={fields}
      trimAddressOnEnd
      onPress={onPress}
      testID="screen-ChangeContact"
    />
  );
}
