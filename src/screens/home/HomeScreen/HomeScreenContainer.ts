/*
 * Binds the home screen to the Redux store. After a store change the state mapping runs again and
 * its result is compared field by field with the last one, so the screen is redrawn for the
 * store's sake only when some field is a different value or reference. The action creators go in
 * as an object, which makes connect wrap each one in dispatch before the screen receives it.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  authWebGetTransactionList,
  getStructureWallet,
  getWalletInfo,
  logout,
  setActiveCurrentSwiperIndex,
  setActiveCurrentWallet,
  setWalletSuccess,
  updateWalletBalance,
} from '../../../state/actions';
import type { StructureRecord, WalletRecord } from '../../../state/actions/records';
import { HomeScreen } from './HomeScreen';

// Defaults kept once, so that a missing field does not redraw the screen at every change.
const noWallets: readonly WalletRecord[] = Object.freeze([]);
const noStructures: readonly StructureRecord[] = Object.freeze([]);
/**
 * Shared by `allCourses` and `walletInfo`, hence frozen: a write through one would show in the
 * other.
 */
const empty = Object.freeze({});

const mapStateToProps = (state: RootState) => {
  // Optional chaining gives undefined while no response is held, and the array checks below then
  // choose the shared list.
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
};

/** The home screen over the store: wallets, accounts, prices, structures and the live flag. */
export const HomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeScreen);
