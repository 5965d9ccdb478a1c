import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { getWalletsList } from '../../../state/actions/wallets';
import { selectAddresses, selectWalletList } from '../../../state/tasks/walletSelectors';
import { WalletSelectionScreen } from './WalletSelectionScreen';

/** The own wallets, their address lists and balances, and the balance request. */
export const pickerWalletsOf = (state: RootState) => ({
  walletsList: selectWalletList(state),
  walletsAddresses: selectAddresses(state),
  walletInfo: state.walletInfo,
});

/** The wallet picker over the own wallets and their balances. */
export const WalletSelectionScreenContainer = connect(pickerWalletsOf, { getWalletsList })(
  WalletSelectionScreen,
);
