import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { getTransaction } from '../../../state/actions';
import { onCopySuccess } from '../../../state/copyNotice';
import { TransactionDetailScreen } from './TransactionDetailScreen';

const mapStateToProps = (state: RootState) => ({
  transactionInfo: state.transactionInfo ?? {},
  activeCurrentWalletSwiper: state.settings?.activeCurrentWalletSwiper,
  language: state.settings?.language,
});

/** The transaction's detail as the explorer (or, until it answers, a list) gave it. */
export const TransactionDetailScreenContainer = connect(mapStateToProps, {
  getTransactionInfo: getTransaction,
  onCopySuccess,
})(TransactionDetailScreen);
