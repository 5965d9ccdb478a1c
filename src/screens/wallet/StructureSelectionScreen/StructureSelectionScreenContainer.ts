import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { getWalletsList } from '../../../state/actions/wallets';
import { selectStructureItems } from '../../../state/tasks/structures';
import { pickerWalletsOf } from '../WalletSelectionScreen';
import { StructureSelectionScreen } from './StructureSelectionScreen';

/** The structure picker over the own wallets, their address lists and balances, and the structures' names. */
export const StructureSelectionScreenContainer = connect(
  (state: RootState) => ({ ...pickerWalletsOf(state), structures: selectStructureItems(state) }),
  { getWalletsList },
)(StructureSelectionScreen);
