/*
 * Connects the block's transaction list to the store, with fallbacks for slices that are not there
 * yet.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  getBlockTransactions,
  getBlockTransactionsMore,
  showTransactionPreview,
} from '../../../state/actions';
import { onCopySuccess } from '../../../state/copyNotice';
import { selectContacts } from '../../../state/reducers/contacts';
import { selectWalletList } from '../../../state/tasks/walletSelectors';
import { BlockTransactionsScreen } from './BlockTransactionsScreen';

const mapStateToProps = (state: RootState) => ({
  blockTransactions: state.blockTransactions ?? {},
  wallets: selectWalletList(state),
  contacts: selectContacts(state.contacts),
  currency: state.settings?.currency ?? '',
  allCourses: state.courses ?? {},
  activeCurrentWalletSwiper: state.settings?.activeCurrentWalletSwiper ?? '',
});

/**
 * The object form lets connect bind the creators once, so they keep their identity between
 * renders. The screen's effect lists getBlockTransactions as a dependency and would ask for the
 * first page again if it changed each time.
 */
const mapDispatchToProps = {
  getBlockTransactions,
  getBlockTransactionsMore,
  showTransactionPreview,
  onCopySuccess,
};

/** The block's transaction pages and what the rows need for names and rates. */
export const BlockTransactionsScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(BlockTransactionsScreen);
