import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { showErrorNotification } from '../../../state/actions';
import { paymentBookOf } from '../paymentRoad';
import { TransactionConfirmationScreen } from './TransactionConfirmationScreen';

const mapStateToProps = (state: RootState) => ({
  ...paymentBookOf(state),
  isTransactionSendind: !!state.sendTransaction?.isLoading,
  currency: state.settings?.currency,
  allCourses: state.courses,
  mnemonics: state.mnemonics,
});

/** The transfer confirmation over the wallets, contacts, balances, rates, stored phrases and the send's flag. */
export const TransactionConfirmationScreenContainer = connect(mapStateToProps, { showErrorNotification })(
  TransactionConfirmationScreen,
);
