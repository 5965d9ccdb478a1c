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
import { getBlock, getBlockTransactions, getTransactionInfo } from './explorer';
import { getSearch } from './search';
import { getUnconfirmedList } from './siteRequests';
import { getLiquidity, getTradeVolumes } from './tradeStatistic';
import {
  getTransactionsConfirmed,
  getTransactionsUnconfirmed,
  updateConfirmedTransactionsFromSse,
} from './transactions';

// Every effect task by its name. The task registry (src/app/taskRegistry.ts)
// looks tasks up here; each area's module adds its own entries.
export const taskByName: Partial<Record<TaskName, Saga>> = {
  calculateBlockEndTime,
  authWeb,
  getUnconfirmedList,
  authWebCompleteTransaction,
  authWebCancelTransaction,
  authWebLogout,
  authSendSignature,
  authCancelSignature,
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
