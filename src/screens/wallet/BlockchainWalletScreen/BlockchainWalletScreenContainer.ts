/*
 * Connects the address page to the store. The route's address selects which transaction record is
 * passed down, while the wallet information, wallets, contacts and rates are handed over whole.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  getTransactionsConfirmed,
  getTransactionsConfirmedMore,
  getWalletInfo,
  showTransactionPreview,
} from '../../../state/actions';
import { onCopySuccess } from '../../../state/copyNotice';
import { selectContacts } from '../../../state/reducers/contacts';
import { selectAddressTransactions } from '../../../state/reducers/transactions';
import { selectWalletList } from '../../../state/tasks/walletSelectors';
import type { CoinRates } from '../components/transactions';
import { BlockchainWalletScreen } from './BlockchainWalletScreen';

/**
 * Declares the one prop the mapping reads from the screen itself.
 */
type OwnProps = { route: { params?: { address?: string } } };

/**
 * Taking the own props as a second argument makes connect run the mapping again when the route
 * changes, so a new address gets its own record. Confirmed stays undefined when no record is
 * found.
 */
const mapStateToProps = (state: RootState, { route }: OwnProps) => ({
  confirmed: selectAddressTransactions(state.transactions, route.params?.address ?? '')?.confirmed,
  walletInfo: state.walletInfo ?? {},
  wallets: selectWalletList(state),
  contacts: selectContacts(state.contacts),
  currency: state.settings?.currency ?? '',
  allCourses: (state.courses ?? {}) as Record<string, CoinRates | undefined>,
});

const mapDispatchToProps = {
  getTransactionsConfirmed,
  getTransactionsConfirmedMore,
  getWalletInfo,
  showTransactionPreview,
  onCopySuccess,
};

/** Any address's page with the shared record of its confirmed transactions. */
export const BlockchainWalletScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(BlockchainWalletScreen);
