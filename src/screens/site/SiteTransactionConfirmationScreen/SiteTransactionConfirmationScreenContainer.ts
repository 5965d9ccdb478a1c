/*
 * Connects the transfer confirmation to the store: mapStateToProps supplies the book, currency,
 * rates, phrases and pending requests as props, and the three bound actions carry the screen's
 * decisions back as dispatches.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { authWebCancelTransaction, authWebSetProgress, getWalletInfo } from '../../../state/actions';
import { paymentBookOf } from '../../wallet/paymentRoad';
import { SiteTransactionConfirmationScreen } from './SiteTransactionConfirmationScreen';

/**
 * A missing sendTransaction slice reads as not loading, since !! turns undefined into false.
 */
const mapStateToProps = (state: RootState) => ({
  ...paymentBookOf(state),
  currency: state.settings?.currency,
  allCourses: state.courses,
  mnemonics: state.mnemonics,
  transactions: state.auth.transactions,
  isTransactionSendind: !!state.sendTransaction?.isLoading,
});

/** The web-service transfer confirmation over the pending requests, the wallets, contacts, balances and rates. */
export const SiteTransactionConfirmationScreenContainer = connect(mapStateToProps, {
  authWebCancelTransaction,
  authWebSetProgress,
  getWalletInfo,
})(SiteTransactionConfirmationScreen);
