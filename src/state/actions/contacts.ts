/*
 * Builds the action records that add, deliver, change and delete contacts. Each contact goes
 * through `pickMembers`, so the action holds a new object with the listed members and not the
 * caller's own; anything else on the passed object stays behind.
 */
import { makeAction, pickMembers } from './make';
import type { ContactChange, ContactRecord } from './records';

export const ADD_CONTACT_REQUEST = 'ADD_CONTACT_REQUEST' as const;
export const GET_CONTACT_SUCCESS = 'GET_CONTACT_SUCCESS' as const;
export const CHANGE_CONTACT = 'CHANGE_CONTACT' as const;
export const DELETE_CONTACT = 'DELETE_CONTACT' as const;

export const contactsTypes = {
  ADD_CONTACT_REQUEST,
  GET_CONTACT_SUCCESS,
  CHANGE_CONTACT,
  DELETE_CONTACT,
} as const;

const contactMembers = ['address', 'nameContact'] as const;

/** `byTransfer` is true when the contact comes from the earlier version's import. */
export const addContact = (contact: ContactRecord, byTransfer?: boolean) =>
  makeAction(ADD_CONTACT_REQUEST, { byTransfer, contact: pickMembers(contact, contactMembers) });
export const getContactSuccess = (contact: ContactRecord) =>
  makeAction(GET_CONTACT_SUCCESS, { contact: pickMembers(contact, contactMembers) });
/**
 * Needs `oldName` beside the new values, since a rename would otherwise leave no trace of which
 * contact is meant.
 */
export const changeContact = (contact: ContactChange) =>
  makeAction(CHANGE_CONTACT, {
    contact: pickMembers(contact, ['address', 'nameContact', 'oldName'] as const),
  });
/**
 * The name alone identifies the contact: an address on the passed object is not carried.
 */
export const deleteContact = (contact: Pick<ContactRecord, 'nameContact'>) =>
  makeAction(DELETE_CONTACT, { contact: pickMembers(contact, ['nameContact'] as const) });

export const contactsActions = { addContact, getContactSuccess, changeContact, deleteContact };
