/*
 * Connects the wallet screen to the store: state is narrowed to the props the screen takes, and
 * the action creators are bound to dispatch. The address stored as the swiper's current one
 * decides which transaction lists are looked up, and both lists pass through a cache keyed by
 * their stored record. Since connect compares props shallowly, the list props keep their identity
 * for as long as the record behind them is the same object.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  activateCurrentWallet,
  getTransactionsConfirmed,
  getTransactionsConfirmedMore,
  getTransactionsUnconfirmed,
  getTransactionsUnconfirmedMore,
  getWalletInfo,
  onCopySuccess,
  showTransactionPreview,
  setActiveCurrentSwiperIndex,
  setActiveCurrentWalletSwiper,
  setIsTransactionsSwipelistPreview,
  updateConfirmedTransactionsFromSse,
  updateUnconfirmedTransactionsFromSse,
  updateWalletBalance,
} from '../../../state/actions';
import { selectContacts } from '../../../state/reducers/contacts';
import { selectAddressTransactions } from '../../../state/reducers/transactions';
import { selectAddresses, selectWalletList } from '../../../state/tasks/walletSelectors';
import { MainWalletScreen } from './MainWalletScreen';
import { heldListOf } from './transactionLists';

// Held lists are read anew only when their record changes, so the screen's memos hold.
const heldOf = new WeakMap<object, ReturnType<typeof heldListOf>>();
/**
 * One shared value answers for every absent record, so an address with no lists gets the same
 * reference on each state change.
 */
const emptyHeld = heldListOf(undefined);
function memoHeld(record: Parameters<typeof heldListOf>[0]) {
  if (!record) return emptyHeld;
  // The key is the record object itself, held weakly: a replaced record misses the cache and is
  // read afresh. A record changed in place would keep returning the old reading.
  let held = heldOf.get(record);
  if (!held) {
    held = heldListOf(record);
    heldOf.set(record, held);
  }
  return held;
}

/**
 * An inline empty array would be a new reference on every run and make the prop look changed.
 */
const noStructures: never[] = [];

function mapStateToProps(state: RootState) {
  const settings = state.settings ?? {};
  const shown = settings.activeCurrentWalletSwiper ?? '';
  const lists = selectAddressTransactions(state.transactions, shown);
  return {
    wallets: selectWalletList(state),
    addressesWallet: selectAddresses(state),
    walletInfo: state.walletInfo ?? {},
    pending: memoHeld(lists?.unconfirmed),
    confirmed: memoHeld(lists?.confirmed),
    activeCurrentWallet: settings.activeCurrentWallet ?? '',
    activeCurrentWalletSwiper: shown,
    activeCurrentSwiperIndex: settings.activeCurrentSwiperIndex ?? 0,
    currency: settings.currency ?? '',
    allCourses: state.courses ?? {},
    structures: state.structures?.structures?.data?.items ?? noStructures,
    contacts: selectContacts(state.contacts),
    transactionsSwipelistPreview: settings.transactionsSwipelistPreview,
    mainWalletSSE: state.transactions?.mainWalletSSE === true,
  };
}

const mapDispatchToProps = {
  getTransactionsUnconfirmed,
  getTransactionsUnconfirmedMore,
  getTransactionsConfirmed,
  getTransactionsConfirmedMore,
  updateUnconfirmedTransactionsFromSse,
  updateConfirmedTransactionsFromSse,
  getWalletInfo,
  updateWalletBalance,
  showTransactionPreview,
  setActiveCurrentWalletSwiper,
  setActiveCurrentSwiperIndex,
  setIsTransactionsSwipelistPreview,
  activateCurrentWallet,
  onCopySuccess,
};

/** The main wallet screen with the state it reads and the actions it dispatches. */
export const MainWalletScreenContainer = connect(mapStateToProps, mapDispatchToProps)(MainWalletScreen);
