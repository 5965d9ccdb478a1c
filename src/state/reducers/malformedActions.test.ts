/*
 * Runs a set of slice reducers against actions and states of the wrong shape and asserts only that
 * no call throws; the returned state is not looked at. The test body runs once per table row and
 * goes through the product of action types, odd states and odd payloads.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../actions';
import { blockReducer } from './blocks';
import { blockTransactionsReducer } from './blockTransactions';
import { contactsReducer } from './contacts';
import { coursesReducer } from './courses';
import { mnemonicsReducer } from './mnemonics';
import { searchReducers } from './search';
import { settingsReducer } from './settings';
import { structuresReducer } from './structures';
import { toastReducer } from './toast';
import { tradeStatisticReducer } from './tradeStatistic';
import { transactionInfoReducer } from './transactionInfo';
import { transactionReducer } from './transactions';
import { walletInfoReducer } from './walletInfo';
import { walletsReducer } from './wallets';

/**
 * A `never` state lets reducers with different state types share one table, since `never` is
 * assignable to each of those types.
 */
type AnyReducer = (state: never, action: UnknownAction) => unknown;

const slices: [string, AnyReducer][] = [
  ['settings', settingsReducer as AnyReducer],
  ['courses', coursesReducer as AnyReducer],
  ['toast', toastReducer as AnyReducer],
  ['wallets', walletsReducer as AnyReducer],
  ['mnemonics', mnemonicsReducer as AnyReducer],
  ['walletInfo', walletInfoReducer as AnyReducer],
  ['structures', structuresReducer as AnyReducer],
  ['transactions', transactionReducer as AnyReducer],
  ['transactionInfo', transactionInfoReducer as AnyReducer],
  ['blocks', blockReducer as AnyReducer],
  ['blockTransactions', blockTransactionsReducer as AnyReducer],
  ['search', searchReducers as AnyReducer],
  ['contacts', contactsReducer as AnyReducer],
  ['tradeStatistic', tradeStatisticReducer as AnyReducer],
];

// A slice reduces types of other groups too (a deletion, a balance report), so each one is
// offered every type.
const everyType = Object.values(actionTypes).flatMap((group) => Object.values(group));

// Restored or hand-built state can be odd; a reducer still answers with a state.
const oddStates = [
  undefined,
  {},
  {
    a: null,
    contactsList: { data: { list: 'x' } },
    liquidity: null,
    addressList: { data: { list: 'x' } },
    addresses: { a: null },
    structures: { data: null },
  },
];
/**
 * The empty payload sends each type bare; the others carry members of the wrong shape. With
 * `items: [null, 1]`, for example, the structures reducer passes its array check, then its filter
 * drops both entries and an empty list is held.
 */
const oddPayloads = [
  {},
  { data: { items: 'not a list' }, item: { hash: 'h' }, contact: null, result: null },
  { address: 'kyv1notanaddress', newBalance: 0, wallet: null, priorityList: [], addressInfo: null },
  { address: 'a', courses: null, structures: { items: [null, 1] }, mnemonics: 5, addresses: [1] },
];

describe('reducers never throw', () => {
  it.each(slices)('%s answers every type without its payload', (_slice, reducer) => {
    for (const type of everyType) {
      for (const state of oddStates) {
        for (const payload of oddPayloads) {
          // Three states by four payloads make twelve calls per type. The closure lets `expect`
          // make the call itself and catch a throw. No payload may have a `type` member, because
          // the later spread would replace the type under test.
          expect(() => reducer(state as never, { type, ...payload })).not.toThrow();
        }
      }
    }
  });
});
