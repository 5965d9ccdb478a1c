/*
 * Binds the two add forms to the store, giving both the held wallets and the same action props.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { addWallet, showErrorNotification } from '../../../state/actions';
import { selectWalletList } from '../../../state/tasks/walletSelectors';
import { AddWalletAddressScreen } from './AddWalletAddressScreen';
import { AddWalletMnemonicScreen } from './AddWalletMnemonicScreen';

/**
 * Given as an object, each creator is wrapped in dispatch by connect, so the forms call them as
 * plain functions.
 */
const dispatchers = { addWallet, showErrorNotification };

export const AddWalletMnemonicScreenContainer = connect(
  (state: RootState) => ({ walletsList: selectWalletList(state) }),
  dispatchers,
)(AddWalletMnemonicScreen);

/**
 * addressAddPlan needs the address map to find an address that is already held.
 */
export const AddWalletAddressScreenContainer = connect(
  (state: RootState) => ({ walletsList: selectWalletList(state), addresses: state.wallets?.addresses }),
  dispatchers,
)(AddWalletAddressScreen);
