/*
 * Feeds the invoicing form from the store. Currency falls back to an empty text and the rates to
 * an empty object, while a missing wallets slice leaves the address lists undefined, which
 * invoiceOffersStructures accepts.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { selectContacts } from '../../../state/reducers/contacts';
import { selectWalletList } from '../../../state/tasks/walletSelectors';
import { InvoicingScreen } from './InvoicingScreen';

const mapStateToProps = (state: RootState) => ({
  walletsAddresses: state.wallets?.addresses,
  walletsList: selectWalletList(state),
  contactsList: selectContacts(state.contacts),
  currency: state.settings?.currency ?? '',
  allCourses: state.courses ?? {},
});

/** The invoicing form reads names, address lists and rates; it dispatches nothing. */
export const InvoicingScreenContainer = connect(mapStateToProps)(InvoicingScreen);
