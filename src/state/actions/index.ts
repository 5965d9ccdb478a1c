// The action vocabulary: every action type (its text equals the constant's
// name) and every creator, grouped by slice. Import flat
// (`import { addWallet, ADD_WALLET_REQUEST } from '.../state/actions'`) or
// through the group (`wallets.addWallet`, `wallets.ADD_WALLET_REQUEST`).
import { onCopySuccess } from '../copyNotice';
import { appActions, appTypes } from './app';
import { authActions, authTypes } from './auth';
import { blocksActions, blocksTypes } from './blocks';
import { blockTransactionsActions, blockTransactionsTypes } from './blockTransactions';
import { contactsActions, contactsTypes } from './contacts';
import { coursesActions, coursesTypes } from './courses';
import { mnemonicsActions, mnemonicsTypes } from './mnemonics';
import { onBoardingActions, onBoardingTypes } from './onBoarding';
import { searchActions, searchTypes } from './search';
import { sendTransactionActions, sendTransactionTypes } from './sendTransaction';
import { settingsActions, settingsTypes } from './settings';
import { structuresActions, structuresTypes } from './structures';
import * as toastGroup from './toast';
import { toastActions, toastTypes } from './toast';
import { tradeStatisticActions, tradeStatisticTypes } from './tradeStatistic';
import { transactionInfoActions, transactionInfoTypes } from './transactionInfo';
import { transactionsActions, transactionsTypes } from './transactions';
import { walletInfoActions, walletInfoTypes } from './walletInfo';
import { walletsActions, walletsTypes } from './wallets';

export * from './app';
export * as app from './app';
export * from './auth';
export * as auth from './auth';
export * from './blocks';
export * as blocks from './blocks';
export * from './blockTransactions';
export * as blockTransactions from './blockTransactions';
export { onCopySuccess };
export * from './contacts';
export * as contacts from './contacts';
export * from './courses';
export * as courses from './courses';
export type { Action } from './make';
export * from './mnemonics';
export * as mnemonics from './mnemonics';
export * from './onBoarding';
export * as onBoarding from './onBoarding';
export type * from './records';
export * from './search';
export * as search from './search';
export * from './sendTransaction';
export * as sendTransaction from './sendTransaction';
export * from './settings';
export * as settings from './settings';
export * from './structures';
export * as structures from './structures';
export * from './toast';
export * from './tradeStatistic';
export * as tradeStatistic from './tradeStatistic';
export * from './transactionInfo';
export * as transactionInfo from './transactionInfo';
export * from './transactions';
export * as transactions from './transactions';
export * from './walletInfo';
export * as walletInfo from './walletInfo';
export * from './wallets';
export * as wallets from './wallets';

/** The notice group, with the copy notice whose title comes from the message catalogue. */
export const toast = { ...toastGroup, onCopySuccess };

/** Type constants by group, each group in its declared order. */
export const actionTypes = {
  app: appTypes,
  settings: settingsTypes,
  onBoarding: onBoardingTypes,
  toast: toastTypes,
  wallets: walletsTypes,
  walletInfo: walletInfoTypes,
  auth: authTypes,
  courses: coursesTypes,
  structures: structuresTypes,
  transactions: transactionsTypes,
  transactionInfo: transactionInfoTypes,
  mnemonics: mnemonicsTypes,
  contacts: contactsTypes,
  tradeStatistic: tradeStatisticTypes,
  blocks: blocksTypes,
  blockTransactions: blockTransactionsTypes,
  sendTransaction: sendTransactionTypes,
  search: searchTypes,
} as const;

/** Creators by group, each group in its declared order. */
export const actionCreators = {
  app: appActions,
  settings: settingsActions,
  onBoarding: onBoardingActions,
  toast: toastActions,
  wallets: walletsActions,
  walletInfo: walletInfoActions,
  auth: authActions,
  courses: coursesActions,
  structures: structuresActions,
  transactions: transactionsActions,
  transactionInfo: transactionInfoActions,
  mnemonics: mnemonicsActions,
  contacts: contactsActions,
  tradeStatistic: tradeStatisticActions,
  blocks: blocksActions,
  blockTransactions: blockTransactionsActions,
  sendTransaction: sendTransactionActions,
  search: searchActions,
} as const;

type Groups = typeof actionCreators;
type Built<F> = F extends (...args: never[]) => infer R ? R : never;

/** Every action record the application dispatches; narrow it on `type`. */
export type AppAction = { [G in keyof Groups]: Built<Groups[G][keyof Groups[G]]> }[keyof Groups];

/** Every action type text. */
export type ActionType = AppAction['type'];

/** The action record of one type: `ActionOf<typeof ADD_WALLET_REQUEST>`. */
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;
