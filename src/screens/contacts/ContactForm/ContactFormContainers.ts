/*
 * Connects both contact forms to the Redux store: the contact list comes in from the state, and
 * the action creators arrive as props that dispatch.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  addContact,
  changeContact,
  showErrorNotification,
  showSuccessNotification,
} from '../../../state/actions';
import type { ContactRecord } from '../../../state/actions/records';
import { selectContacts } from '../../../state/reducers/contacts';
import { ChangeContactScreen } from './ChangeContactScreen';
import { CreateContactScreen } from './CreateContactScreen';

const mapContacts = (state: RootState) => ({ contacts: selectContacts(state.contacts) });

export const CreateContactScreenContainer = connect(mapContacts, {
  // The wrapper passes on the contact alone, which gives the prop the one-argument shape the
  // create screen declares.
  addContact: (contact: ContactRecord) => addContact(contact),
  showErrorNotification,
})(CreateContactScreen);

export const ChangeContactScreenContainer = connect(mapContacts, {
  changeContact,
  showSuccessNotification,
  showErrorNotification,
})(ChangeContactScreen);
