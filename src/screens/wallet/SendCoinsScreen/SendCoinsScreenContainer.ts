import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { showErrorNotification } from '../../../state/actions';
import { paymentBookOf } from '../paymentRoad';
import { SendCoinsScreen } from './SendCoinsScreen';

const mapStateToProps = (state: RootState) => ({
  ...paymentBookOf(state),
  currency: state.settings?.currency,
  allCourses: state.courses,
  isTransactionSending: !!state.sendTransaction?.isLoading,
});

/** The send form over the wallets, contacts, balances, rates and the send's flag. */
export const SendCoinsScreenContainer = connect(mapStateToProps, { showErrorNotification })(SendCoinsScreen);
