import type { RootState } from '../../../app/rootReducer';
import { selectContacts } from '../../../state/reducers/contacts';
import { selectAddresses, selectWalletList } from '../../../state/tasks/walletSelectors';

/** The own wallets, their address lists, the contacts and the held balances, as the payment screens map them. */
export const paymentBookOf = (state: RootState) => ({
  walletsList: selectWalletList(state),
  walletsAddresses: selectAddresses(state),
  contactsList: selectContacts(state.contacts),
  walletInfo: state.walletInfo,
});
