import type { Saga } from 'redux-saga';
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
import { addContact } from './contacts';
import { getCourses, updateCourses } from './courses';
import { getBlock, getBlockTransactions, getTransactionInfo } from './explorer';
import { getRehydrate } from './legacyImport';
import { setMnemonics } from './mnemonics';
import { countPinAttempts } from './pinAttempts';
import { navigateApp } from './routing';
import { getSearch } from './search';
import { sendTransaction } from './sendTransaction';
import { setLanguage } from './settings';
import { getUnconfirmedList } from './siteRequests';
import { logout, startup } from './startup';
import { getStructures } from './structures';
import { hideToast } from './toast';
import { getLiquidity, getTradeVolumes } from './tradeStatistic';
import {
  getTransactionsConfirmed,
  getTransactionsUnconfirmed,
  updateConfirmedTransactionsFromSse,
} from './transactions';
import { getWalletInfo } from './walletInfo';
import { getMnemonicWalletList, getTradeWalletList, getWalletList } from './walletLists';
import {
  activateCurrentWallet,
  addMnemonicWallet,
  checkLastWalletDelete,
  removeSpentWatchWallet,
} from './wallets';
import { getStructureWalletByMnemonic } from './walletStructures';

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
  addMnemonicWallet,
  getStructureWalletByMnemonic,
  getWalletList,
  getMnemonicWalletList,
  getTradeWalletList,
  getWalletInfo,
  getStructures,
  activateCurrentWallet,
  checkLastWalletDelete,
  removeSpentWatchWallet,
  setMnemonics,
  calculateBlockEndTime,
  countPinAttempts,
  authWeb,
  getUnconfirmedList,
  authWebCompleteTransaction,
  authWebCancelTransaction,
  authWebLogout,
  authSendSignature,
  authCancelSignature,
  sendTransaction,
  logout,
  getBlockTransactions,
  getTransactionInfo,
  getBlock,
  addContact,
  getSearch,
  getLiquidity,
  getTradeVolumes,
  getTransactionsConfirmed,
  getTransactionsUnconfirmed,
  updateConfirmedTransactionsFromSse,
};
