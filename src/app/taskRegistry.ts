import type { Saga, SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';
import type { ActionType } from '../state/actions';
import { taskByName } from '../state/tasks';
import { retryLoads } from '../state/tasks/retryLoads';

/** every: a task per action, side by side; latest: a new action cancels the task this row started. */
export type TaskMode = 'every' | 'latest';

export interface TaskRow {
  readonly type: ActionType;
  readonly task: string;
  readonly mode: TaskMode;
}

/**
 * Which task answers which action type, in registration order. A type named
 * by two rows starts both tasks, in row order; each row keeps its own
 * latest-only state.
 */
export const taskTable = [
  { type: 'STARTUP', task: 'startup', mode: 'latest' },
  { type: 'NAVIGATE', task: 'navigateApp', mode: 'latest' },
  { type: 'GET_REHYDRATE', task: 'getRehydrate', mode: 'latest' },
  { type: 'CALCULATE_BLOCK_END_TIME', task: 'calculateBlockEndTime', mode: 'latest' },
  { type: 'SET_LANGUAGE', task: 'setLanguage', mode: 'latest' },
  { type: 'GET_CURRENCIES_COURSES_REQUEST', task: 'getCourses', mode: 'latest' },
  { type: 'UPDATE_CURRENCIES_COURSES_SOCKET', task: 'updateCourses', mode: 'latest' },
  { type: 'SHOW_SUCCESS_NOTIFICATION', task: 'hideToast', mode: 'latest' },
  { type: 'SHOW_ERROR_NOTIFICATION', task: 'hideToast', mode: 'latest' },
  { type: 'SHOW_WARNING_NOTIFICATION', task: 'hideToast', mode: 'latest' },
  { type: 'ADD_WALLET_REQUEST', task: 'addMnemonicWallet', mode: 'every' },
  { type: 'STRUCTURE_WALLET_REQUEST', task: 'getStructureWalletByMnemonic', mode: 'every' },
  { type: 'WALLETS_LIST_REQUEST', task: 'getWalletList', mode: 'latest' },
  { type: 'WALLETS_LIST_MORE_REQUEST', task: 'getWalletList', mode: 'latest' },
  { type: 'MNEMONIC_WALLETS_LIST_REQUEST', task: 'getMnemonicWalletList', mode: 'latest' },
  { type: 'MNEMONIC_WALLETS_LIST_MORE_REQUEST', task: 'getMnemonicWalletList', mode: 'latest' },
  { type: 'TRADE_WALLETS_LIST_REQUEST', task: 'getTradeWalletList', mode: 'latest' },
  { type: 'TRADE_WALLETS_LIST_MORE_REQUEST', task: 'getTradeWalletList', mode: 'latest' },
  { type: 'WALLETS_INFO_REQUEST', task: 'getWalletInfo', mode: 'every' },
  { type: 'STRUCTURES_REQUEST', task: 'getStructures', mode: 'latest' },
  { type: 'BLOCK_TRANSACTION_LIST_REQUEST', task: 'getBlockTransactions', mode: 'latest' },
  { type: 'BLOCK_TRANSACTION_LIST_MORE_REQUEST', task: 'getBlockTransactions', mode: 'latest' },
  { type: 'GET_TRANSACTION_INFO_REQUEST', task: 'getTransactionInfo', mode: 'latest' },
  { type: 'ACTIVATE_CURRENT_WALLET', task: 'activateCurrentWallet', mode: 'latest' },
  { type: 'DELETE_WALLET', task: 'checkLastWalletDelete', mode: 'latest' },
  { type: 'GET_BLOCK_REQUEST', task: 'getBlock', mode: 'latest' },
  { type: 'MNEMONICS_REQUEST', task: 'setMnemonics', mode: 'every' },
  { type: 'ADD_CONTACT_REQUEST', task: 'addContact', mode: 'every' },
  { type: 'GET_SEARCH_REQUEST', task: 'getSearch', mode: 'latest' },
  { type: 'LIQUIDITY_REQUEST', task: 'getLiquidity', mode: 'latest' },
  { type: 'TRADE_VOLUME_REQUEST', task: 'getTradeVolumes', mode: 'latest' },
  { type: 'SEND_TRANSACTION_REQUEST', task: 'sendTransaction', mode: 'latest' },
  { type: 'TRANSACTION_LIST_CONFIRMED_REQUEST', task: 'getTransactionsConfirmed', mode: 'latest' },
  {
    type: 'TRANSACTION_LIST_CONFIRMED_MORE_REQUEST',
    task: 'getTransactionsConfirmed',
    mode: 'latest',
  },
  { type: 'TRANSACTION_LIST_UNCONFIRMED_REQUEST', task: 'getTransactionsUnconfirmed', mode: 'latest' },
  {
    type: 'TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST',
    task: 'getTransactionsUnconfirmed',
    mode: 'latest',
  },
  {
    type: 'UPDATE_CONFIRMED_TRANSACTION_SSE',
    task: 'updateConfirmedTransactionsFromSse',
    mode: 'latest',
  },
  { type: 'LOGOUT', task: 'logout', mode: 'latest' },
  { type: 'AUTH_WEB', task: 'authWeb', mode: 'latest' },
  { type: 'AUTH_GET_UNCONFIRMED', task: 'getUnconfirmedList', mode: 'latest' },
  { type: 'AUTH_COMPLETE_TRANSACTION', task: 'authWebCompleteTransaction', mode: 'latest' },
  { type: 'AUTH_CANCEL_TRANSACTION', task: 'authWebCancelTransaction', mode: 'latest' },
  { type: 'AUTH_WEB_LOGOUT', task: 'authWebLogout', mode: 'latest' },
  { type: 'DELETE_WALLET', task: 'authWebLogout', mode: 'latest' },
  { type: 'LOGOUT', task: 'authWebLogout', mode: 'latest' },
  { type: 'SET_ACTIVE_CURRENT_WALLET', task: 'authWebLogout', mode: 'latest' },
  { type: 'AUTH_SEND_SIGNATURE', task: 'authSendSignature', mode: 'latest' },
  { type: 'AUTH_CANCEL_SIGNATURE', task: 'authCancelSignature', mode: 'latest' },
  { type: 'SET_PIN_CODE_ATTEMPT', task: 'countPinAttempts', mode: 'every' },
  // The zero-balance rule deletes a spent watch-only wallet as a deletion does.
  { type: 'ON_WALLETS_INFO_SUCCESS', task: 'removeSpentWatchWallet', mode: 'every' },
  { type: 'UPDATE_WALLET_BALANCE', task: 'removeSpentWatchWallet', mode: 'every' },
] as const satisfies readonly TaskRow[];

/** The name of every task the registry runs. */
export type TaskName = (typeof taskTable)[number]['task'];

/** A task's failure ends that task alone; its row stays registered. */
function guarded(name: string, task: Saga): Saga {
  return function* runGuarded(...args: unknown[]) {
    try {
      yield call(task, ...args);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.error(`Task ${name} failed: ${reason}`);
    }
  };
}

interface Registered {
  readonly mode: TaskMode;
  readonly worker: Saga;
  /** The task this row started last (latest rows only). */
  running?: Task;
}

/**
 * Starts the registered rows for each action of their types, in row order: as a watcher per
 * row would, but one watcher for the whole table, since a watcher per row made dozens of saga
 * tasks before the first screen and ran every one of them on every action.
 */
function* startRows(byType: ReadonlyMap<string, readonly Registered[]>): SagaIterator {
  for (;;) {
    const action: { type: string } = yield take((candidate: { type?: unknown }) =>
      byType.has(candidate.type as string),
    );
    for (const row of byType.get(action.type) ?? []) {
      if (row.mode === 'latest' && row.running) yield cancel(row.running);
      const started: Task = yield fork(row.worker, action);
      if (row.mode === 'latest') row.running = started;
    }
  }
}

/**
 * Registers every row of the table, in order. A row whose task is not in
 * `taskByName` is skipped. Pass another lookup to run the table over other
 * tasks (tests).
 */
export function* root(tasks: Partial<Record<TaskName, Saga>> = taskByName) {
  const byType = new Map<string, Registered[]>();
  for (const row of taskTable) {
    const task = tasks[row.task];
    if (!task) continue;
    const rows = byType.get(row.type) ?? [];
    rows.push({ mode: row.mode, worker: guarded(row.task, task) });
    byType.set(row.type, rows);
  }
  yield fork(startRows, byType);
  // The application's own tasks also retry the loads that fail.
  if (tasks === taskByName) yield fork(guarded('retryLoads', retryLoads));
}
