/*
 * Connects the same list page to the store twice, once for mnemonic wallets and once for the
 * others. Each connection filters the wallet list by isMnemonic and supplies its own loading flags
 * and list requests, while the remaining state and actions are shared. The connected component is
 * a thin wrapper that adds the focus flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  deleteWallet,
  getMnemonicWalletsList,
  getMnemonicWalletsListMore,
  getTradeWalletsList,
  getTradeWalletsListMore,
  getWalletInfo,
  setActiveCurrentWallet,
  setIsAllWalletsSwipelistPreview,
  setWalletSuccess,
  showErrorNotification,
  showSuccessNotification,
  updateWalletBalance,
} from '../../../state/actions';
import { selectWalletList } from '../../../state/tasks/walletSelectors';
import { type WalletKind, WalletListPage, type WalletListPageProps } from './WalletListPage';

/**
 * The fallbacks let the page index the maps and compare the active address before those parts of
 * the state exist.
 */
const shared = (state: RootState) => ({
  walletsList: selectWalletList(state),
  wallets: state.wallets?.addresses ?? {},
  walletsInfo: state.walletInfo ?? {},
  activeCurrentWallet: state.settings?.activeCurrentWallet ?? '',
  allWalletsSwipelistPreview: state.settings?.allWalletsSwipelistPreview,
});

const loading = (state: RootState) => state.wallets?.addressList;

/**
 * filter builds a new array at each run, so a changed kindWallets reference does not mean that the
 * wallets changed.
 */
const mapMnemonic = (state: RootState) => ({
  ...shared(state),
  kind: 'mnemonic' as WalletKind,
  kindWallets: selectWalletList(state).filter((record) => record.isMnemonic),
  isLoading: loading(state)?.isMnemonicLoading,
  isLoadingMore: loading(state)?.isMnemonicLoadingMore,
});

const mapTrade = (state: RootState) => ({
  ...shared(state),
  kind: 'trade' as WalletKind,
  kindWallets: selectWalletList(state).filter((record) => !record.isMnemonic),
  isLoading: loading(state)?.isTradeLoading,
  isLoadingMore: loading(state)?.isTradeLoadingMore,
});

const common = {
  getWalletInfo,
  updateWalletBalance,
  setActiveCurrentWallet,
  deleteWallet,
  setWalletSuccess,
  setIsAllWalletsSwipelistPreview,
  showSuccessNotification,
  showErrorNotification,
};

/** The page told whether its tab has focus. */
function FocusedPage(props: Omit<WalletListPageProps, 'focused'>) {
  // useIsFocused is a hook and so cannot run in a state mapper; it also redraws the page when
  // focus changes.
  return <WalletListPage {...props} focused={useIsFocused()} />;
}

export const MnemonicWalletsScreen = connect(mapMnemonic, {
  ...common,
  getList: getMnemonicWalletsList,
  getListMore: getMnemonicWalletsListMore,
})(FocusedPage);

export const TradeWalletsScreen = connect(mapTrade, {
  ...common,
  getList: getTradeWalletsList,
  getListMore: getTradeWalletsListMore,
})(FocusedPage);
