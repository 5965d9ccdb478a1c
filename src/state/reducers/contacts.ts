import type { UnknownAction } from 'redux';
import {
  CHANGE_CONTACT,
  type ContactRecord,
  DELETE_CONTACT,
  GET_CONTACT_SUCCESS,
  type contactsActions,
} from '../actions';
import { stampedList } from './fetchRecord';

export interface ContactsList {
  /** The contacts in the order in which they were added. */
  data: { list: ContactRecord[] };
  /** Time of the last add, change or delete, in milliseconds since the epoch. */
  dataArrived: number;
}

export interface ContactsState {
  contactsList?: ContactsList;
}

/** The held contacts, an empty list when none. */
export function selectContacts(state: ContactsState | undefined): ContactRecord[] {
  const list = state?.contactsList?.data?.list;
  return Array.isArray(list) ? list : [];
}

type Creators = typeof contactsActions;
type ContactsAction = ReturnType<Creators[keyof Creators]>;

function contactOf(contact: Partial<ContactRecord> | undefined): ContactRecord {
  return { nameContact: contact?.nameContact as string, address: contact?.address as string };
}

// Change and delete find a contact by its name, the first one that bears it.
export function contactsReducer(state: ContactsState = {}, action: UnknownAction): ContactsState {
  const act = action as ContactsAction;
  switch (act.type) {
    case GET_CONTACT_SUCCESS:
      return { ...state, contactsList: stampedList([...selectContacts(state), contactOf(act.contact)]) };
    case CHANGE_CONTACT: {
      const list = [...selectContacts(state)];
      const index = list.findIndex((held) => held.nameContact === act.contact?.oldName);
      if (index >= 0) list[index] = contactOf(act.contact);
      return { ...state, contactsList: stampedList(list) };
    }
    case DELETE_CONTACT: {
      const list = [...selectContacts(state)];
      const index = list.findIndex((held) => held.nameContact === act.contact?.nameContact);
      if (index >= 0) list.splice(index, 1);
      return { ...state, contactsList: stampedList(list) };
    }
    default:
      return state;
  }
}
