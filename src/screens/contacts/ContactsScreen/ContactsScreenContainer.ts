/*
 * Connects the contacts screen to the redux store: contacts, wallets, account data and settings go
 * in as props, and three actions come along as props that dispatch when called. Absent settings
 * give empty addresses, while the swipe-list preview flag stays undefined, so the screen can tell
 * "not set" from false.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  deleteContact,
  setIsContactsSwipelistPreview,
  showSuccessNotification,
} from '../../../state/actions';
import { selectContacts } from '../../../state/reducers/contacts';
import { selectWalletList } from '../../../state/tasks/walletSelectors';
import { ContactsScreen } from './ContactsScreen';

const mapState = (state: RootState) => ({
  contacts: selectContacts(state.contacts),
  wallets: selectWalletList(state),
  activeCurrentWalletSwiper: state.settings?.activeCurrentWalletSwiper ?? '',
  activeCurrentWallet: state.settings?.activeCurrentWallet ?? '',
  walletInfo: state.walletInfo ?? {},
  contactsSwipelistPreview: state.settings?.contactsSwipelistPreview,
});

export const ContactsScreenContainer = connect(mapState, {
  deleteContact,
  showSuccessNotification,
  setIsContactsSwipelistPreview,
})(ContactsScreen);
