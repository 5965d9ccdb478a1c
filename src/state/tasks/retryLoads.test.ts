/*
 * Runs the retry task alone in a bare Redux store whose reducer does nothing but record the
 * actions that reach it. No task here answers a request, so each test plays the node itself by
 * dispatching failures and successes, moves fake time forward, and counts the requests recorded.
 * The counts include the requests the test dispatched as well as those the task put.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logout } from '../actions/app';
import { connectionBack, pageHidden, pageShown } from '../actions/pageSignals';
import { getCourses, onCoursesFail } from '../actions/courses';
import { setActiveCurrentWalletSwiper } from '../actions/settings';
import { getStructures, onStructureFail } from '../actions/structures';
import {
  getTransactionsConfirmed,
  onTransactionsConfirmedFail,
  onTransactionsConfirmedSuccess,
  setMainWalletSSE,
} from '../actions/transactions';
import { getWalletInfo, onWalletInfoFail, onWalletInfoSuccess } from '../actions/walletInfo';
import { deleteWallet } from '../actions/wallets';
import { RETRY_MAX_MS, retryDelayMs, retryLoads } from './retryLoads';

/**
 * The saga middleware hands an action to the reducer before the task sees it, so `seen` keeps the
 * order: a dispatched action first, then whatever the task puts in reply. The task runs up to its
 * first take at once, so its channel is open before the first dispatch.
 */
function startRetries() {
  const seen: UnknownAction[] = [];
  const middleware = createSagaMiddleware();
  const store = createStore((state: null = null, action: UnknownAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(middleware));
  const task = middleware.run(retryLoads);
  // Drops the action Redux sends on creating the store. The array is emptied in place because the
  // reducer and `requestsOf` hold this same one.
  seen.length = 0;
  const requestsOf = (type: string) => seen.filter((action) => action.type === type).length;
  return { dispatch: (action: UnknownAction) => store.dispatch(action), seen, requestsOf, task };
}

const A = 'qev1aaaa';
const B = 'qev1bbbb';
const ACCOUNT = 'WALLETS_INFO_REQUEST';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the retry delays', () => {
  it('2 s, doubling, at most 30 s', async () => {
    // The fifth delay would be 32 s by doubling and is cut to 30 s; failure 40 shows that a long
    // run of failures stays at the limit.
    expect([1, 2, 3, 4, 5, 6, 7, 40].map(retryDelayMs)).toEqual([
      2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000, 30_000,
    ]);
  });

  it('a failing account is asked again after each delay, one request per step', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getWalletInfo(A));
    // Starts at 1 for the request the test made itself.
    let asked = 1;
    // No success comes between the failures, so the count of failures keeps growing; a retry's own
    // request does not reset it. The second 30 s shows the limit holding.
    for (const wait of [2000, 4000, 8000, 16_000, 30_000, 30_000]) {
      dispatch(onWalletInfoFail(A));
      // Stopping 1 ms short and then going on pins the exact moment of the retry. The async form
      // is needed because a saga delay ends through a promise, which has to settle before the
      // request is put.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(requestsOf(ACCOUNT)).toBe(asked);
      await vi.advanceTimersByTimeAsync(1);
      asked += 1;
      expect(requestsOf(ACCOUNT)).toBe(asked);
    }
  });

  it('an answer starts the count again; no timer is left waiting', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getWalletInfo(A));
    dispatch(onWalletInfoFail(A));
    await vi.advanceTimersByTimeAsync(2000);
    dispatch(onWalletInfoFail(A));
    await vi.advanceTimersByTimeAsync(4000);
    dispatch(onWalletInfoSuccess(A, { confirmedBalance: 1, balance: 1, type: 'deposit', updatedAt: '' }));
    expect(vi.getTimerCount()).toBe(0);
    // After the answer this counts as a first failure, so the wait is 2 s again. Without the reset
    // it would be the third, due after 8 s, and the total would stay at 3 instead of 4: the first
    // request, two retries and this one.
    dispatch(onWalletInfoFail(A));
    await vi.advanceTimersByTimeAsync(2000);
    expect(requestsOf(ACCOUNT)).toBe(4);
  });

  // Lists are keyed by address, while structures and prices have one fixed key each; the delays
  // must not depend on that.
  it.each([
    ['a transaction list', getTransactionsConfirmed(A, -20, 20), onTransactionsConfirmedFail(A)],
    ['the structures', getStructures(), onStructureFail()],
    ['the prices', getCourses(), onCoursesFail()],
  ])('%s is retried by the same rule', async (_name, request, fail) => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(request);
    dispatch(fail);
    await vi.advanceTimersByTimeAsync(2000);
    expect(requestsOf(request.type)).toBe(2);
    dispatch(fail);
    await vi.advanceTimersByTimeAsync(3999);
    expect(requestsOf(request.type)).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(requestsOf(request.type)).toBe(3);
  });

  it('the retry repeats the failed request itself (its page, its address)', async () => {
    const { dispatch, seen } = startRetries();
    dispatch(getTransactionsConfirmed(B, -40, 20));
    dispatch(onTransactionsConfirmedFail(B));
    await vi.advanceTimersByTimeAsync(2000);
    // A list's failure carries no page, so the offset of -40 can come only from the request
    // remembered before it.
    expect(seen.at(-1)).toEqual(getTransactionsConfirmed(B, -40, 20));
  });

  it('a request made meanwhile (pull-to-refresh) takes the place of the waiting retry', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getWalletInfo(A));
    dispatch(onWalletInfoFail(A));
    await vi.advanceTimersByTimeAsync(1000);
    // One second before the retry is due, the new request cancels its timer. Both requests counted
    // below are therefore the test's own, and as the second is never answered, nothing is waiting
    // afterwards.
    dispatch(getWalletInfo(A));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requestsOf(ACCOUNT)).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('what starts and stops the retries', () => {
  it('the page coming back into sight asks at once; while hidden nothing is asked', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getWalletInfo(A));
    dispatch(pageHidden());
    // A failure while hidden is still counted and marked as waiting, but no timer is started for
    // it. That mark is what lets the page's return ask again.
    dispatch(onWalletInfoFail(A));
    await vi.advanceTimersByTimeAsync(10 * RETRY_MAX_MS);
    expect(requestsOf(ACCOUNT)).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    dispatch(pageShown());
    // No time is moved here: the retry is put within the dispatch of `pageShown`.
    expect(requestsOf(ACCOUNT)).toBe(2);
  });

  it('hiding the page stops a retry already waiting', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getWalletInfo(A));
    dispatch(onWalletInfoFail(A));
    dispatch(pageHidden());
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(RETRY_MAX_MS);
    expect(requestsOf(ACCOUNT)).toBe(1);
  });

  it('the connection back asks every failed load at once, and only those', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getWalletInfo(A));
    dispatch(getWalletInfo(B));
    dispatch(onWalletInfoFail(A));
    dispatch(getStructures());
    dispatch(onStructureFail());
    dispatch(connectionBack());
    // Two requests from the test and one retry for A. B is still unanswered, not failed, so it is
    // not asked a second time.
    expect(requestsOf(ACCOUNT)).toBe(3);
    expect(requestsOf('STRUCTURES_REQUEST')).toBe(2);
    // The retries already made replace the timers: nothing more follows at 2 s.
    await vi.advanceTimersByTimeAsync(2000);
    expect(requestsOf(ACCOUNT)).toBe(3);
  });

  it('a logout forgets every load: no timer, no request after it', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getWalletInfo(A));
    dispatch(onWalletInfoFail(A));
    dispatch(getTransactionsConfirmed(A, -20, 20));
    dispatch(onTransactionsConfirmedFail(A));
    dispatch(logout());
    expect(vi.getTimerCount()).toBe(0);
    // A late failure of a request made before the logout. An account failure can normally start a
    // load without a request seen, so this checks that it does not do so until a new request
    // arrives.
    dispatch(onWalletInfoFail(A));
    dispatch(pageShown());
    dispatch(connectionBack());
    await vi.advanceTimersByTimeAsync(10 * RETRY_MAX_MS);
    expect(requestsOf(ACCOUNT)).toBe(1);
    expect(requestsOf('TRANSACTION_LIST_CONFIRMED_REQUEST')).toBe(1);
  });

  // The first two actions forget loads of transaction lists, while deleting a wallet forgets every
  // load of its address.
  it.each([
    ['the wallet tab leaves', setMainWalletSSE(false)],
    ['another address is shown', setActiveCurrentWalletSwiper(B)],
    ['the wallet is deleted', deleteWallet(A)],
  ])('the lists of the shown address stop when %s', async (_name, action) => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getTransactionsConfirmed(A, -20, 20));
    dispatch(onTransactionsConfirmedFail(A));
    dispatch(action);
    await vi.advanceTimersByTimeAsync(RETRY_MAX_MS);
    // Had the load merely lost its timer and stayed waiting, the connection coming back would ask
    // it again; a count of 1 shows it was forgotten.
    dispatch(connectionBack());
    expect(requestsOf('TRANSACTION_LIST_CONFIRMED_REQUEST')).toBe(1);
  });

  it('a list answered after its retry needs no more', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getTransactionsConfirmed(A, -20, 20));
    dispatch(onTransactionsConfirmedFail(A));
    await vi.advanceTimersByTimeAsync(2000);
    dispatch(onTransactionsConfirmedSuccess(A, { items: [], totalCount: 0 }, -20, 20));
    await vi.advanceTimersByTimeAsync(10 * RETRY_MAX_MS);
    expect(requestsOf('TRANSACTION_LIST_CONFIRMED_REQUEST')).toBe(2);
  });

  it("cancelled with the store's tasks, it leaves no timer behind", () => {
    const { dispatch, task } = startRetries();
    dispatch(getWalletInfo(A));
    dispatch(onWalletInfoFail(A));
    expect(vi.getTimerCount()).toBe(1);
    // The waiting timer is a fork attached to the task, so cancelling the task cancels it too and
    // clears its timeout.
    task.cancel();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a failure of a load another task made itself', () => {
  it('an account failure without a request seen is retried as a plain account request', async () => {
    const { dispatch, seen } = startRetries();
    dispatch(onWalletInfoFail(A));
    await vi.advanceTimersByTimeAsync(2000);
    // The address in the failure is enough to build an account request.
    expect(seen.at(-1)).toEqual(getWalletInfo(A));
  });

  // A list failure names no page to ask for, so without a remembered request there is nothing to
  // repeat and no load is recorded.
  it('a list failure without a request seen is left alone', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(onTransactionsConfirmedFail(A));
    await vi.advanceTimersByTimeAsync(RETRY_MAX_MS);
    expect(requestsOf('TRANSACTION_LIST_CONFIRMED_REQUEST')).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the node back for one load', () => {
  it('asks the other waiting loads at once, each once', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getWalletInfo(A));
    dispatch(onWalletInfoFail(A));
    dispatch(getTransactionsConfirmed(A, -20, 20));
    dispatch(onTransactionsConfirmedFail(A));
    await vi.advanceTimersByTimeAsync(2000);
    // Both retried at 2 s; the list fails again, the account too, then the account is answered.
    dispatch(onTransactionsConfirmedFail(A));
    dispatch(onWalletInfoFail(A));
    // The second failure of each waits 4 s, which brings both loads to three requests.
    await vi.advanceTimersByTimeAsync(4000);
    expect(requestsOf('TRANSACTION_LIST_CONFIRMED_REQUEST')).toBe(3);
    dispatch(onTransactionsConfirmedFail(A));
    // The list now waits 8 s after its third failure. The account's answer follows failures of its
    // own, so it releases the list at once, making four. The account is no longer waiting by then
    // and stays at three.
    dispatch(onWalletInfoSuccess(A, { confirmedBalance: 1, balance: 1, type: 'deposit', updatedAt: '' }));
    expect(requestsOf('TRANSACTION_LIST_CONFIRMED_REQUEST')).toBe(4);
    expect(requestsOf(ACCOUNT)).toBe(3);
  });

  it('an answer to a load that never failed asks nothing more', async () => {
    const { dispatch, requestsOf } = startRetries();
    dispatch(getTransactionsConfirmed(A, -20, 20));
    dispatch(onTransactionsConfirmedFail(A));
    dispatch(getWalletInfo(B));
    // B has no failures behind it, so its answer says nothing about a recovery, and A's list goes
    // on waiting for its own 2 s.
    dispatch(onWalletInfoSuccess(B, { confirmedBalance: 1, balance: 1, type: 'deposit', updatedAt: '' }));
    expect(requestsOf('TRANSACTION_LIST_CONFIRMED_REQUEST')).toBe(1);
  });
});
