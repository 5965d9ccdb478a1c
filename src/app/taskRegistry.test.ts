/*
 * Checks the task table against a written list and then runs chosen rows in a real store to see
 * how their modes behave. A test hands in small tasks that write to a log, dispatches actions,
 * waits until the log has enough lines and compares their order. Rows whose task is not handed in
 * are skipped, so nothing else answers the actions. The order of the lines is the evidence: it
 * shows what ran side by side, what was cancelled and which row came first.
 */
import type { Saga } from 'redux-saga';
import { cancelled, delay, put, select } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { until } from '../../test/appStore';
import { MemoryKeyValueStore } from '../../test/memoryKeyValueStore';
import { endsWithTest } from '../../test/storeLifetime';
import {
  authWebLogout,
  deleteWallet,
  getBlock,
  getTransactionsConfirmed,
  getTransactionsConfirmedMore,
  getWalletInfo,
  LOGOUT,
  logout,
  setLanguage,
  showErrorNotification,
  showSuccessNotification,
} from '../state/actions';
import type { RootState } from './rootReducer';
import { createAppStore } from './store';
import { taskByName } from '../state/tasks';
import { type TaskName, taskTable } from './taskRegistry';

// The registrations as the application must make them: row, type, task, mode.
const expectedRows = `
1 STARTUP startup latest
2 NAVIGATE navigateApp latest
3 GET_REHYDRATE getRehydrate latest
4 CALCULATE_BLOCK_END_TIME calculateBlockEndTime latest
5 SET_LANGUAGE setLanguage latest
6 GET_CURRENCIES_COURSES_REQUEST getCourses latest
7 UPDATE_CURRENCIES_COURSES_SOCKET updateCourses latest
8 SHOW_SUCCESS_NOTIFICATION hideToast latest
9 SHOW_ERROR_NOTIFICATION hideToast latest
10 SHOW_WARNING_NOTIFICATION hideToast latest
11 ADD_WALLET_REQUEST addMnemonicWallet every
12 STRUCTURE_WALLET_REQUEST getStructureWalletByMnemonic every
13 WALLETS_LIST_REQUEST getWalletList latest
14 WALLETS_LIST_MORE_REQUEST getWalletList latest
15 MNEMONIC_WALLETS_LIST_REQUEST getMnemonicWalletList latest
16 MNEMONIC_WALLETS_LIST_MORE_REQUEST getMnemonicWalletList latest
17 TRADE_WALLETS_LIST_REQUEST getTradeWalletList latest
18 TRADE_WALLETS_LIST_MORE_REQUEST getTradeWalletList latest
19 WALLETS_INFO_REQUEST getWalletInfo every
20 STRUCTURES_REQUEST getStructures latest
21 BLOCK_TRANSACTION_LIST_REQUEST getBlockTransactions latest
22 BLOCK_TRANSACTION_LIST_MORE_REQUEST getBlockTransactions latest
23 GET_TRANSACTION_INFO_REQUEST getTransactionInfo latest
24 ACTIVATE_CURRENT_WALLET activateCurrentWallet latest
25 DELETE_WALLET checkLastWalletDelete latest
26 GET_BLOCK_REQUEST getBlock latest
27 MNEMONICS_REQUEST setMnemonics every
28 ADD_CONTACT_REQUEST addContact every
29 GET_SEARCH_REQUEST getSearch latest
30 LIQUIDITY_REQUEST getLiquidity latest
31 TRADE_VOLUME_REQUEST getTradeVolumes latest
32 SEND_TRANSACTION_REQUEST sendTransaction latest
33 TRANSACTION_LIST_CONFIRMED_REQUEST getTransactionsConfirmed latest
34 TRANSACTION_LIST_CONFIRMED_MORE_REQUEST getTransactionsConfirmed latest
35 TRANSACTION_LIST_UNCONFIRMED_REQUEST getTransactionsUnconfirmed latest
36 TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST getTransactionsUnconfirmed latest
37 UPDATE_CONFIRMED_TRANSACTION_SSE updateConfirmedTransactionsFromSse latest
38 LOGOUT logout latest
39 AUTH_WEB authWeb latest
40 AUTH_GET_UNCONFIRMED getUnconfirmedList latest
41 AUTH_COMPLETE_TRANSACTION authWebCompleteTransaction latest
42 AUTH_CANCEL_TRANSACTION authWebCancelTransaction latest
43 AUTH_WEB_LOGOUT authWebLogout latest
44 DELETE_WALLET authWebLogout latest
45 LOGOUT authWebLogout latest
46 SET_ACTIVE_CURRENT_WALLET authWebLogout latest
47 AUTH_SEND_SIGNATURE authSendSignature latest
48 AUTH_CANCEL_SIGNATURE authCancelSignature latest
49 SET_PIN_CODE_ATTEMPT countPinAttempts every
50 ON_WALLETS_INFO_SUCCESS removeSpentWatchWallet every
51 UPDATE_WALLET_BALANCE removeSpentWatchWallet every
`
  .trim()
  .split('\n')
  .map((line) => line.split(' '));

/**
 * Partial, so a test names only the tasks it watches.
 */
type Tasks = Partial<Record<TaskName, Saga>>;

/**
 * Each call gets an empty storage of its own, so no state passes between tests. The restore is not
 * awaited: the registry is already running when createAppStore returns, so actions can be
 * dispatched at once.
 */
function storeWith(tasks: Tasks) {
  return endsWithTest(createAppStore({ storage: new MemoryKeyValueStore(), tasks }));
}

/** Waits until the log holds `count` lines of the kind `prefix` starts. */
const logged = (log: string[], count: number, prefix = '') =>
  until(() => expect(log.filter((line) => line.startsWith(prefix))).toHaveLength(count));

/** A task that logs its start, its end and whether it was cancelled. */
function traced(name: string, log: string[], ms = 30): Saga {
  return function* tracedTask(action: { type: string; [member: string]: unknown }) {
    // Takes the address, else the height, else the type: a balance request for 'a' logs "info(a)",
    // a request for block 1 "block(1)", and a logout, having neither, its type.
    const label = `${name}(${String(action.address ?? action.height ?? action.type)})`;
    log.push(`start ${label}`);
    try {
      // Keeps the task open long enough for a second action, dispatched right after the first, to
      // find it still running.
      yield delay(ms);
      log.push(`end ${label}`);
    } finally {
      // `finally` runs after a normal end as well as after a cancel, and only `cancelled()` tells
      // the two apart.
      if (yield cancelled()) log.push(`cancel ${label}`);
    }
  };
}

describe('registration table', () => {
  it('holds the 51 rows in order with their modes', () => {
    // The position counts, not just the content: rows of the same type start in table order, so
    // moving one can change behaviour. The numbers become text because the expected rows are split
    // from text.
    expect(taskTable.map((row, index) => [String(index + 1), row.type, row.task, row.mode])).toEqual(
      expectedRows,
    );
  });

  it('finds a task of the application for every row, so none is skipped', () => {
    // root passes over a row without a task and reports nothing, so a misspelt name would leave
    // its action unanswered. This check makes that visible.
    expect(taskTable.filter((row) => typeof taskByName[row.task] !== 'function')).toEqual([]);
  });
});

describe('registration modes', () => {
  it('every: two balance requests run side by side', async () => {
    const log: string[] = [];
    const { store } = storeWith({ getWalletInfo: traced('info', log) });
    store.dispatch(getWalletInfo('a'));
    store.dispatch(getWalletInfo('b'));
    await logged(log, 2, 'end');
    // Both start before either ends, so the second request neither waited for the first nor
    // stopped it.
    expect(log).toEqual(['start info(a)', 'start info(b)', 'end info(a)', 'end info(b)']);
  });

  it('latest: a second block request cancels the first', async () => {
    const log: string[] = [];
    const { store } = storeWith({ getBlock: traced('block', log) });
    store.dispatch(getBlock(1));
    store.dispatch(getBlock(2));
    await logged(log, 1, 'end');
    // The cancel line stands before the second start: the watcher cancels the old task, whose
    // `finally` runs, and only then forks the new one.
    expect(log).toEqual(['start block(1)', 'cancel block(1)', 'start block(2)', 'end block(2)']);
  });

  it('latest cancels only what its own row started', async () => {
    const log: string[] = [];
    // Three tasks, each reached through two rows. `logout` is not given, so LOGOUT starts only
    // `authWebLogout` here.
    const { store } = storeWith({
      getTransactionsConfirmed: traced('confirmed', log),
      hideToast: traced('hide', log),
      authWebLogout: traced('webLogout', log),
    });
    // Six actions on six different rows, dispatched while the earlier tasks still run. If the
    // running task were remembered per task name and not per row, the second of each pair would
    // cancel the first, giving three cancels and only three ends.
    store.dispatch(getTransactionsConfirmed('a', -20, 20));
    store.dispatch(getTransactionsConfirmedMore('a', -40, 20));
    store.dispatch(showErrorNotification('e'));
    store.dispatch(showSuccessNotification('s'));
    store.dispatch(authWebLogout());
    store.dispatch(logout());
    await logged(log, 6, 'end');
    expect(log.filter((line) => line.startsWith('cancel'))).toEqual([]);
    expect(log.filter((line) => line.startsWith('end'))).toHaveLength(6);
  });

  it('a type with two rows starts both tasks in row order; their actions follow', async () => {
    const log: string[] = [];
    const { store } = storeWith({
      checkLastWalletDelete: function* lastWallet() {
        log.push('checkLastWalletDelete');
        // redux-saga holds this put back until the watcher has started the second DELETE_WALLET
        // row and is waiting for actions again. That is why LOGOUT is not missed and its two lines
        // come last.
        yield put(logout());
      },
      authWebLogout: function* webLogout(action: { type: string }) {
        log.push(`authWebLogout on ${action.type}`);
        yield delay(0);
      },
      logout: function* logoutTask() {
        log.push('logout');
        yield delay(0);
      },
    });
    store.dispatch(deleteWallet('a'));
    await logged(log, 4);
    // Two rows for DELETE_WALLET, then two for LOGOUT, each pair in table order.
    expect(log).toEqual([
      'checkLastWalletDelete',
      'authWebLogout on DELETE_WALLET',
      'logout',
      `authWebLogout on ${LOGOUT}`,
    ]);
  });

  it('a task reads the state as its own action already changed it', async () => {
    const seen: unknown[] = [];
    const { store } = storeWith({
      setLanguage: function* languageTask() {
        const state: RootState = yield select();
        // The saga middleware passes an action to the reducers before the sagas see it, so the new
        // language is already in the state when the task starts.
        seen.push(state.settings.language);
      },
    });
    store.dispatch(setLanguage('ru'));
    await until(() => expect(seen).toHaveLength(1));
    expect(seen).toEqual(['ru']);
  });

  it('a failing task ends alone; its row and the others stay registered', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log: string[] = [];
    let calls = 0;
    const { store } = storeWith({
      getBlock: function* failing() {
        calls += 1;
        yield delay(0);
        // `calls` is read after the delay, so the first run fails only if no second one has
        // started by then. The wait between the two requests ensures that.
        if (calls === 1) throw new Error('node unreachable');
        log.push('block again');
      },
      getWalletInfo: traced('info', log, 0),
    });
    store.dispatch(getBlock(1));
    // The second request comes once the first has failed, so it cancels nothing.
    await until(() => expect(errors).toHaveBeenCalled());
    store.dispatch(getBlock(2));
    store.dispatch(getWalletInfo('a'));
    await logged(log, 3);
    // Sorted because both tasks pause for zero milliseconds and their lines may mix; only the fact
    // that all three were written matters.
    expect([...log].sort()).toEqual(['block again', 'end info(a)', 'start info(a)']);
    // The error is caught around the single task and logged with the task's name, so it never
    // reaches the watcher that serves all the rows.
    expect(errors).toHaveBeenCalledWith('Task getBlock failed: node unreachable');
    errors.mockRestore();
  });
});
