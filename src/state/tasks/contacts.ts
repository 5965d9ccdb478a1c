import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { Constants } from '../../config';
import { translate } from '../../i18n';
import { NavigationHelper } from '../../navigation';
import { Wallet } from '../../wallet';
import { withoutUnsafeNameCharacters } from '../../wallet/nameText';
import { type ContactRecord, contacts, toast } from '../actions';
import { type ContactsState, selectContacts } from '../reducers/contacts';

/**
 * An imported contact as it may be stored, or undefined when the contacts
 * screen would have refused it: an empty or overlong name, an invalid
 * address, a name or an address already held, or a full address book.
 */
function importableContact(
  contact: Partial<ContactRecord> | undefined,
  held: readonly ContactRecord[],
): ContactRecord | undefined {
  const nameContact =
    typeof contact?.nameContact === 'string' ? withoutUnsafeNameCharacters(contact.nameContact).trim() : '';
  const address = typeof contact?.address === 'string' ? contact.address.trim() : '';
  if (nameContact === '' || nameContact.length > Constants.maxLengthName) return undefined;
  if (!Wallet.isValidAddress(address)) return undefined;
  if (held.length >= Constants.maxContactsCounter) return undefined;
  if (held.some((record) => record.nameContact === nameContact || record.address === address))
    return undefined;
  return { nameContact, address };
}

const selectHeldContacts = (state: { contacts?: ContactsState }) => selectContacts(state.contacts);

// The import puts all its contacts at once, so their tasks start before any of
// them is stored. Waiting for the event loop's next turn lets each task check
// against the contacts stored by the ones before it, in the order put.
const nextTurn = () => Promise.resolve();

/** Adds a contact: from the contacts screen with a notice, from the import after the screen's checks. */
export function* addContact(action: ReturnType<typeof contacts.addContact>): SagaIterator {
  const { contact, byTransfer } = action;
  if (byTransfer) {
    yield call(nextTurn);
    const held: ContactRecord[] = yield select(selectHeldContacts);
    const accepted = importableContact(contact, held);
    if (accepted) yield put(contacts.getContactSuccess(accepted));
    return;
  }
  yield put(contacts.getContactSuccess(contact));
  yield call(NavigationHelper.goBack);
  yield put(
    toast.showSuccessNotification(
      translate('contacts.contactAddedSuccessfully', {
        defaults: [{ message: 'Contact added successfully!' }],
      }),
    ),
  );
}
