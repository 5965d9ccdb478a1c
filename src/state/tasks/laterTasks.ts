// The tasks that no start needs before its first screen. They load as one script of their own:
// on the first action one of them answers, or once the first screen shows (see `preloadLaterTasks`).
import { addContact } from './contacts';
import { getBlock, getBlockTransactions, getTransactionInfo } from './explorer';
import { setMnemonics } from './mnemonics';
import { getSearch } from './search';
import { sendTransaction } from './sendTransaction';
import { getUnconfirmedList } from './siteRequests';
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

export const laterTasks = {
  addMnemonicWallet,
  getStructureWalletByMnemonic,
  getWalletList,
  getMnemonicWalletList,
  getTradeWalletList,
  getWalletInfo,
  activateCurrentWallet,
  checkLastWalletDelete,
  removeSpentWatchWallet,
  setMnemonics,
  getUnconfirmedList,
  sendTransaction,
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

export type LaterTaskName = keyof typeof laterTasks;
