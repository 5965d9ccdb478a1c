// One rule for every load the wallet keeps current (accounts, transaction lists, structures,
// prices): a load that fails is asked again by itself, after a delay that grows from 2 s,
// doubling, to at most 30 s; at once when the page comes back into sight, the network
// monitor reports the connection back, or another failed load has just been answered. While
// the page is hidden nothing is asked; a logout forgets everything. Whatever asks a load again (a screen, a pull-to-refresh) takes the place
// of the retry waiting for it, so a resource never has two requests for one step.
import type { UnknownAction } from 'redux';
import { buffers, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, cancel, delay, fork, put, take } from 'redux-saga/effects';
import { LOGOUT } from '../actions/app';
import { CONNECTION_BACK, PAGE_HIDDEN, PAGE_SHOWN } from '../actions/pageSignals';
import {
  GET_CURRENCIES_COURSES_REQUEST,
  ON_CURRENCIES_COURSES_FAIL,
  ON_CURRENCIES_COURSES_SUCCESS,
} from '../actions/courses';
import { SET_ACTIVE_CURRENT_WALLET_SWIPER } from '../actions/settings';
import { ON_STRUCTURES_FAIL, ON_STRUCTURES_SUCCESS, STRUCTURES_REQUEST } from '../actions/structures';
import {
  ON_TRANSACTION_LIST_CONFIRMED_FAIL,
  ON_TRANSACTION_LIST_CONFIRMED_SUCCESS,
  ON_TRANSACTION_LIST_UNCONFIRMED_FAIL,
  ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS,
  SET_MAIN_WALLET_SSE,
  TRANSACTION_LIST_CONFIRMED_MORE_REQUEST,
  TRANSACTION_LIST_CONFIRMED_REQUEST,
  TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST,
  TRANSACTION_LIST_UNCONFIRMED_REQUEST,
} from '../actions/transactions';
import {
  getWalletInfo,
  ON_WALLETS_INFO_FAIL,
  ON_WALLETS_INFO_SUCCESS,
  WALLETS_INFO_REQUEST,
} from '../actions/walletInfo';
import { DELETE_WALLET } from '../actions/wallets';
import { retryDelayMs } from '../../services/retryDelay';

export { RETRY_FIRST_MS, RETRY_MAX_MS, retryDelayMs } from '../../services/retryDelay';

type Outcome = 'request' | 'success' | 'fail';

/** A retried load's key; the lists belong to the wallet tab's run of the shown address. */
interface LoadKind {
  key: (action: UnknownAction) => string | undefined;
  /** The request to retry a failure with when no request of it was seen (made by another task). */
  requestOf?: (fail: UnknownAction) => UnknownAction | undefined;
  /** The key belongs to the shown address's transaction lists. */
  list?: boolean;
}

const addressOf = (action: UnknownAction): string | undefined => {
  const { address } = action as { address?: unknown };
  return typeof address === 'string' && address !== '' ? address : undefined;
};
const keyed = (name: string) => (action: UnknownAction) => {
  const address = addressOf(action);
  return address === undefined ? undefined : `${name}:${address}`;
};

const account: LoadKind = {
  key: keyed('account'),
  requestOf: (fail) => {
    const address = addressOf(fail);
    return address === undefined ? undefined : getWalletInfo(address);
  },
};
const confirmed: LoadKind = { key: keyed('confirmed'), list: true };
const pending: LoadKind = { key: keyed('pending'), list: true };
const structures: LoadKind = { key: () => 'structures' };
const prices: LoadKind = { key: () => 'prices' };

/** Which action is a request, an answer or a failure of which load. */
export const retriedTypes: Readonly<Record<string, [LoadKind, Outcome]>> = {
  [WALLETS_INFO_REQUEST]: [account, 'request'],
  [ON_WALLETS_INFO_SUCCESS]: [account, 'success'],
  [ON_WALLETS_INFO_FAIL]: [account, 'fail'],
  [TRANSACTION_LIST_CONFIRMED_REQUEST]: [confirmed, 'request'],
  [TRANSACTION_LIST_CONFIRMED_MORE_REQUEST]: [confirmed, 'request'],
  [ON_TRANSACTION_LIST_CONFIRMED_SUCCESS]: [confirmed, 'success'],
  [ON_TRANSACTION_LIST_CONFIRMED_FAIL]: [confirmed, 'fail'],
  [TRANSACTION_LIST_UNCONFIRMED_REQUEST]: [pending, 'request'],
  [TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST]: [pending, 'request'],
  [ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS]: [pending, 'success'],
  [ON_TRANSACTION_LIST_UNCONFIRMED_FAIL]: [pending, 'fail'],
  [STRUCTURES_REQUEST]: [structures, 'request'],
  [ON_STRUCTURES_SUCCESS]: [structures, 'success'],
  [ON_STRUCTURES_FAIL]: [structures, 'fail'],
  [GET_CURRENCIES_COURSES_REQUEST]: [prices, 'request'],
  [ON_CURRENCIES_COURSES_SUCCESS]: [prices, 'success'],
  [ON_CURRENCIES_COURSES_FAIL]: [prices, 'fail'],
};

const controlTypes = [
  PAGE_SHOWN,
  PAGE_HIDDEN,
  CONNECTION_BACK,
  LOGOUT,
  DELETE_WALLET,
  SET_MAIN_WALLET_SSE,
  SET_ACTIVE_CURRENT_WALLET_SWIPER,
];

interface Load {
  /** The last request of this load: what a retry puts again. */
  request: UnknownAction;
  list: boolean;
  address?: string;
  /** Failures since the last answer. */
  failures: number;
  /** The load failed and no request of it runs. */
  waiting: boolean;
  timer?: Task;
}

function* putLater(request: UnknownAction, ms: number): SagaIterator {
  yield delay(ms);
  yield put(request);
}

/** The standing task that retries failed loads. */
export function* retryLoads(): SagaIterator {
  const actions = yield actionChannel([...Object.keys(retriedTypes), ...controlTypes], buffers.expanding(64));
  const loads = new Map<string, Load>();
  let shown = true;
  // After a logout, failures of requests made before it are not taken up, until a request shows
  // that a new session asks again.
  let inSession = true;

  function* stopTimer(load: Load): SagaIterator {
    if (load.timer) yield cancel(load.timer);
    load.timer = undefined;
  }
  function* forget(keep: (load: Load) => boolean): SagaIterator {
    for (const [key, load] of [...loads]) {
      if (keep(load)) continue;
      yield* stopTimer(load);
      loads.delete(key);
    }
  }
  function* retryAfterFailure(load: Load): SagaIterator {
    yield* stopTimer(load);
    load.failures += 1;
    load.waiting = true;
    if (shown) load.timer = yield fork(putLater, load.request, retryDelayMs(load.failures));
  }
  /** Every waiting load asked again now. */
  function* retryNow(): SagaIterator {
    for (const load of loads.values()) {
      if (!load.waiting) continue;
      yield* stopTimer(load);
      load.waiting = false;
      yield put(load.request);
    }
  }

  while (true) {
    const action: UnknownAction = yield take(actions);
    const row = retriedTypes[action.type];
    if (row) {
      const [kind, outcome] = row;
      const key = kind.key(action);
      if (key === undefined) continue;
      const load = loads.get(key);
      if (outcome === 'request') {
        inSession = true;
        if (load) {
          yield* stopTimer(load);
          load.request = action;
          load.waiting = false;
        } else {
          const address = addressOf(action);
          loads.set(key, { request: action, list: kind.list === true, address, failures: 0, waiting: false });
        }
      } else if (outcome === 'success') {
        if (load) {
          yield* stopTimer(load);
          const recovered = load.failures > 0;
          load.failures = 0;
          load.waiting = false;
          // A load that failed before answers: the node is back, so the others waiting are asked now.
          if (recovered && shown) yield* retryNow();
        }
      } else {
        let failed = load;
        const request = failed || !inSession ? undefined : kind.requestOf?.(action);
        if (!failed && request) {
          failed = {
            request,
            list: kind.list === true,
            address: addressOf(action),
            failures: 0,
            waiting: false,
          };
          loads.set(key, failed);
        }
        if (!failed) continue;
        yield* retryAfterFailure(failed);
      }
      continue;
    }
    switch (action.type) {
      case PAGE_HIDDEN:
        shown = false;
        for (const load of loads.values()) yield* stopTimer(load);
        break;
      case PAGE_SHOWN:
        shown = true;
        yield* retryNow();
        break;
      case CONNECTION_BACK:
        if (shown) yield* retryNow();
        break;
      case LOGOUT:
        inSession = false;
        yield* forget(() => false);
        break;
      case DELETE_WALLET: {
        const address = addressOf(action);
        yield* forget((load) => load.address !== address);
        break;
      }
      case SET_MAIN_WALLET_SSE:
        // The wallet tab left: its lists are asked again when it comes back.
        if ((action as { status?: unknown }).status !== true) yield* forget((load) => !load.list);
        break;
      case SET_ACTIVE_CURRENT_WALLET_SWIPER: {
        const address = addressOf(action);
        yield* forget((load) => !load.list || load.address === address);
        break;
      }
      default:
        break;
    }
  }
}
