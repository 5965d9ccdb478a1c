import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { authWebSetProgress, onCopySuccess } from '../../../state/actions';
import { TransactionSuccessfullySentScreen } from './TransactionSuccessfullySentScreen';

const mapStateToProps = ({ settings, courses, walletInfo }: RootState) => ({
  currency: settings?.currency,
  allCourses: courses,
  walletInfo,
});

/** The payment's success screen over the display currency, the rates and the held balances. */
export const TransactionSuccessfullySentScreenContainer = connect(mapStateToProps, {
  onCopySuccess,
  authWebSetProgress,
})(TransactionSuccessfullySentScreen);
