/*
 * Maps task names to the sagas that do the work, mixing two kinds of entry under one type. Tasks
 * imported here directly are ready as soon as this module is evaluated, while those wrapped by
 * `later` hold only a name and find their saga when they run. The names are checked through a
 * type-only import of `./laterTasks`, which is erased at build time; a value import would pull
 * that script into this one. The record is partial, so a lookup can give undefined.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { TaskName } from '../../app/taskRegistry';
import {
  authCancelSignature,
  authSendSignature,
  authWeb,
  authWebCancelTransaction,
  authWebCompleteTransaction,
  authWebLogout,
  calculateBlockEndTime,
} from './auth';
import { getCourses, updateCourses } from './courses';
import type { LaterTaskName } from './laterTasks';
import { preloadLaterTasks } from './laterTasksScript';
import { getRehydrate } from './legacyImport';
import { countPinAttempts } from './pinAttempts';
import { navigateApp } from './routing';
import { setLanguage } from './settings';
import { logout, startup } from './startup';
import { getStructures } from './structures';
import { hideToast } from './toast';

/**
 * A task of the later script: it runs as the task itself would, once that script is there (at
 * once when it has loaded before).
 */
function later(name: LaterTaskName): Saga {
  // Nothing loads when the table is built, since a generator's body starts only when it is run.
  return function* runLater(...args: unknown[]): SagaIterator {
    // When the load fails, the error is thrown here and the task never starts.
    const { laterTasks }: typeof import('./laterTasks') =
      preloadLaterTasks.loaded() ?? (yield call(preloadLaterTasks));
    // `call` waits for the task, so its errors and a cancellation pass through this wrapper:
    // `later('getBlock')` run with an action hands that same action to `getBlock` and ends when it
    // ends.
    yield call(laterTasks[name] as Saga, ...args);
  };
}

// Every effect task by its name. The task registry (src/app/taskRegistry.ts)
// looks tasks up here; each area's module adds its own entries.
export const taskByName: Partial<Record<TaskName, Saga>> = {
  startup,
  navigateApp,
  getRehydrate,
  setLanguage,
  getCourses,
  updateCourses,
  hideToast,
  addMnemonicWallet: later('addMnemonicWallet'),
  getStructureWalletByMnemonic: later('getStructureWalletByMnemonic'),
  getWalletList: later('getWalletList'),
  getMnemonicWalletList: later('getMnemonicWalletList'),
  getTradeWalletList: later('getTradeWalletList'),
  getWalletInfo: later('getWalletInfo'),
  getStructures,
  activateCurrentWallet: later('activateCurrentWallet'),
  checkLastWalletDelete: later('checkLastWalletDelete'),
  removeSpentWatchWallet: later('removeSpentWatchWallet'),
  setMnemonics: later('setMnemonics'),
  calculateBlockEndTime,
  countPinAttempts,
  authWeb,
  getUnconfirmedList: later('getUnconfirmedList'),
  authWebCompleteTransaction,
  authWebCancelTransaction,
  authWebLogout,
  authSendSignature,
  authCancelSignature,
  sendTransaction: later('sendTransaction'),
  logout,
  getBlockTransactions: later('getBlockTransactions'),
  getTransactionInfo: later('getTransactionInfo'),
  getBlock: later('getBlock'),
  addContact: later('addContact'),
  getSearch: later('getSearch'),
  getLiquidity: later('getLiquidity'),
  getTradeVolumes: later('getTradeVolumes'),
  getTransactionsConfirmed: later('getTransactionsConfirmed'),
  getTransactionsUnconfirmed: later('getTransactionsUnconfirmed'),
  updateConfirmedTransactionsFromSse: later('updateConfirmedTransactionsFromSse'),
};
