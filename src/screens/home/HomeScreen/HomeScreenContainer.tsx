import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  authWebGetSignatureText,
  authWebGetTransactionList,
  authWebSetDieTransaction,
  getStructureWallet,
  getWalletInfo,
  logout,
  setActiveCurrentSwiperIndex,
  setActiveCurrentWallet,
  setWalletSuccess,
  showWarningNotification,
  updateWalletBalance,
} from '../../../state/actions';
import type { StructureRecord, WalletRecord } from '../../../state/actions/records';
import { useSiteTransactionIntake } from '../../site/useSiteTransactionIntake';
import { HomeScreen } from './HomeScreen';

// Defaults kept once, so that a missing field does not redraw the screen at every change.
const noWallets: readonly WalletRecord[] = Object.freeze([]);
const noStructures: readonly StructureRecord[] = Object.freeze([]);
const empty = Object.freeze({});

const mapStateToProps = (state: RootState) => {
  const list = state.wallets.addressList?.data?.list;
  const structures = state.structures.structures?.data?.items;
  return {
    currency: state.settings.currency ?? '',
    allCourses: state.courses ?? empty,
    wallets: Array.isArray(list) ? list : noWallets,
    walletsForPriority: state.wallets.addresses,
    walletInfo: state.walletInfo ?? empty,
    activeCurrentWallet: state.settings.activeCurrentWallet ?? '',
    structures: Array.isArray(structures) ? structures : noStructures,
    jwtToken: state.auth.jwt,
    homeSSE: state.transactions.homeSSE,
    transactionCount: state.auth.transactions?.length ?? 0,
    signature: state.auth.signature,
    inProgress: state.auth.inProgress,
    countDieTransaction: state.auth.countDieTransaction,
  };
};

const mapDispatchToProps = {
  updateWalletBalance,
  getWalletInfo,
  getStructureWallet,
  setActiveCurrentWallet,
  logout,
  authWebGetTransactionList,
  setActiveCurrentSwiperIndex,
  setWalletSuccess,
  addSignature: authWebGetSignatureText,
  authWebSetDieTransaction,
  showWarningNotification,
};

const ConnectedHomeScreen = connect(mapStateToProps, mapDispatchToProps)(HomeScreen);

/**
 * The home screen over the store: wallets, accounts, prices, structures, the live flag and
 * the web service's requests; pushed transfers go through the same intake as the channel's.
 */
export function HomeScreenContainer() {
  const addTransaction = useSiteTransactionIntake();
  return <ConnectedHomeScreen addTransaction={addTransaction} />;
}
