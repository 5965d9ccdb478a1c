/*
 * Feeds the amount form from the store. No actions are bound, since the form passes its request on
 * by navigation; the sending flag becomes a plain boolean, false when no send state exists.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { selectContacts } from '../../../state/reducers/contacts';
import { selectWalletList } from '../../../state/tasks/walletSelectors';
import { SendCoinsFromContactScreen } from './SendCoinsFromContactScreen';

const mapState = (state: RootState) => ({
  walletsList: selectWalletList(state),
  contactsList: selectContacts(state.contacts),
  currency: state.settings?.currency,
  allCourses: state.courses,
  walletInfo: state.walletInfo,
  isTransactionSending: Boolean(state.sendTransaction?.isLoading),
});

export const SendCoinsFromContactScreenContainer = connect(mapState)(SendCoinsFromContactScreen);
