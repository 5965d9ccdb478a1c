/*
 * Keeps a confirmed and a pending transaction list for each address, in one map that also holds
 * two boolean flags under fixed names. List actions go through `withSide`, which reads the held
 * pair, hands one side to a paging helper and writes a new pair back. Requested pages and live
 * updates therefore land in the same lists. Removing an address takes both of its lists at once.
 */
import type { UnknownAction } from 'redux';
import {
  DELETE_WALLET,
  ON_FORCE_UPDATE_WALLETS_STORE,
  ON_TRANSACTION_LIST_CONFIRMED_FAIL,
  ON_TRANSACTION_LIST_CONFIRMED_SUCCESS,
  ON_TRANSACTION_LIST_UNCONFIRMED_FAIL,
  ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS,
  SET_HOME_SSE,
  SET_MAIN_WALLET_SSE,
  TRANSACTION_LIST_CONFIRMED_MORE_REQUEST,
  TRANSACTION_LIST_CONFIRMED_REQUEST,
  TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST,
  TRANSACTION_LIST_UNCONFIRMED_REQUEST,
  UPDATE_COINCIDENCE_UNCONFIRMED_TRANSACTION,
  UPDATE_CONFIRMED_TRANSACTION_SSE,
  UPDATE_UNCONFIRMED_TRANSACTION_SSE,
  type deleteWallet,
  type onForceUpdateWalletsStore,
  type transactionsActions,
} from '../actions';
import type { TransactionRecord } from '../actions';
import {
  asList,
  coincidencesRemoved,
  liveMerged,
  type PagedRecord,
  pageArrived,
  pageFailed,
  pageRequested,
} from '../paging';
import { withoutKey, withoutKeys } from './fetchRecord';

/** One list of an address: its confirmed transactions or its pending ones. */
export type TransactionList = PagedRecord<TransactionRecord>;

export interface AddressTransactions {
  confirmed: TransactionList;
  unconfirmed: TransactionList;
}

export type TransactionSide = keyof AddressTransactions;

/**
 * Per address its two lists, plus the two flags that let the home and wallet
 * tabs run their live updates. Read an address's lists with `selectAddressTransactions`.
 */
export interface TransactionsState {
  /** True while the wallet tab has focus. */
  mainWalletSSE?: boolean;
  /** True while the home tab has focus. */
  homeSSE?: boolean;
  /**
   * An index signature must admit the types of the named members, so `boolean` is part of it and a
   * plain read of an address is not known to be a pair.
   */
  [address: string]: AddressTransactions | boolean | undefined;
}

/**
 * Tells a pair of lists from a flag by its value: `homeSSE` passed as the address gives undefined,
 * because a boolean is no object.
 */
export function selectAddressTransactions(
  state: TransactionsState | undefined,
  address: string,
): AddressTransactions | undefined {
  const held = state?.[address];
  return typeof held === 'object' && held !== null ? held : undefined;
}

type Creators = typeof transactionsActions;
type TransactionsAction =
  | ReturnType<Creators[keyof Creators]>
  | ReturnType<typeof deleteWallet>
  | ReturnType<typeof onForceUpdateWalletsStore>;

/**
 * Applies `change` to one side and carries the other side's object over as it is. For a new
 * address `change` receives undefined and the other side starts as an empty record, so after a
 * first confirmed request `unconfirmed` is `{}`.
 */
function withSide(
  state: TransactionsState,
  address: string,
  side: TransactionSide,
  change: (held: TransactionList | undefined) => TransactionList,
): TransactionsState {
  const held = selectAddressTransactions(state, address);
  const lists: AddressTransactions = {
    confirmed: held?.confirmed ?? {},
    unconfirmed: held?.unconfirmed ?? {},
  };
  // This writes into the pair built just above, not into the held one, so the previous state is
  // not mutated.
  lists[side] = change(held?.[side]);
  return { ...state, [address]: lists };
}

export function transactionReducer(state: TransactionsState = {}, action: UnknownAction): TransactionsState {
  const act = action as TransactionsAction;
  const now = Date.now();
  switch (act.type) {
    case TRANSACTION_LIST_CONFIRMED_REQUEST:
    case TRANSACTION_LIST_CONFIRMED_MORE_REQUEST:
      return withSide(state, act.address, 'confirmed', (held) =>
        pageRequested(held, act.type === TRANSACTION_LIST_CONFIRMED_MORE_REQUEST),
      );
    case TRANSACTION_LIST_UNCONFIRMED_REQUEST:
    case TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST:
      return withSide(state, act.address, 'unconfirmed', (held) =>
        pageRequested(held, act.type === TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST),
      );
    case ON_TRANSACTION_LIST_CONFIRMED_SUCCESS:
    case ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS: {
      // The type alone picks the list. A further label added to this case would fall to the
      // unconfirmed side unless this test changes with it.
      const side = act.type === ON_TRANSACTION_LIST_CONFIRMED_SUCCESS ? 'confirmed' : 'unconfirmed';
      return withSide(state, act.address, side, (held) =>
        pageArrived(held, act.data, act.offset, act.limit, act.loadMore, now),
      );
    }
    case ON_TRANSACTION_LIST_CONFIRMED_FAIL:
      return withSide(state, act.address, 'confirmed', (held) => pageFailed(held, now));
    case ON_TRANSACTION_LIST_UNCONFIRMED_FAIL:
      return withSide(state, act.address, 'unconfirmed', (held) => pageFailed(held, now));
    case UPDATE_CONFIRMED_TRANSACTION_SSE:
    case UPDATE_UNCONFIRMED_TRANSACTION_SSE: {
      const side = act.type === UPDATE_CONFIRMED_TRANSACTION_SSE ? 'confirmed' : 'unconfirmed';
      return withSide(state, act.address, side, (held) =>
        liveMerged(held, asList(act.item), act.offset, act.totalCount, now),
      );
    }
    // Only the pending list is worked on here; the confirmed one stays as held.
    case UPDATE_COINCIDENCE_UNCONFIRMED_TRANSACTION:
      return withSide(state, act.address, 'unconfirmed', (held) =>
        coincidencesRemoved(held, asList(act.item), act.offset, act.totalCount, now),
      );
    case SET_MAIN_WALLET_SSE:
      return { ...state, mainWalletSSE: act.status };
    case SET_HOME_SSE:
      return { ...state, homeSSE: act.status };
    // Deleting a wallet whose lists were never held gives the same state object back.
    case DELETE_WALLET:
      // Only an address's lists go; a flag of the same name stays.
      return selectAddressTransactions(state, act.address) === undefined
        ? state
        : withoutKey(state, act.address);
    // The third argument names the keys to keep. With dropped addresses `homeSSE` and `a`, the
    // flag stays and the lists of `a` go. If the value is not an array or no key matches, the same
    // state object comes back.
    case ON_FORCE_UPDATE_WALLETS_STORE:
      // The lists of addresses that left the wallets go; the two flags are no address.
      return withoutKeys(
        state,
        act.droppedAddresses,
        (key) => selectAddressTransactions(state, key) === undefined,
      );
    default:
      return state;
  }
}
