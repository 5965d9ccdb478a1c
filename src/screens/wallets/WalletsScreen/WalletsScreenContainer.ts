/*
 * Splits the stored wallet list by isMnemonic into the screen's two lists, or passes undefined for
 * both while the state holds no array.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { WalletsScreen } from './WalletsScreen';

const mapState = (state: RootState) => {
  const list = state.wallets?.addressList?.data?.list;
  if (!Array.isArray(list)) return { mnemonicWallets: undefined, tradeWallets: undefined };
  return {
    mnemonicWallets: list.filter((record) => record.isMnemonic),
    tradeWallets: list.filter((record) => !record.isMnemonic),
  };
};

export const WalletsScreenContainer = connect(mapState)(WalletsScreen);
