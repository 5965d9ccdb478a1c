import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { selectContacts } from '../../../state/reducers/contacts';
import { ContactSelectionScreen } from './ContactSelectionScreen';

/** The contact picker over the held contacts. */
export const ContactSelectionScreenContainer = connect((state: RootState) => ({
  contactsList: selectContacts(state.contacts),
}))(ContactSelectionScreen);
