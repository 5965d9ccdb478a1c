import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { getWalletsList } from '../../../state/actions';
import { BackupWalletSelectionScreen } from './BackupWalletSelectionScreen';

const mapStateToProps = ({ wallets, walletInfo }: RootState) => ({
  walletsList: wallets?.addressList?.data?.list,
  walletInfo,
});

/** The backup's wallet choice over the wallet list and the held balances. */
export const BackupWalletSelectionScreenContainer = connect(mapStateToProps, { getWalletsList })(
  BackupWalletSelectionScreen,
);
