import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  blocksTypes,
  blockTransactionsTypes,
  contactsTypes,
  searchTypes,
  tradeStatisticTypes,
  transactionInfoTypes,
  transactionsTypes,
} from '../actions';
import { blockReducer } from './blocks';
import { blockTransactionsReducer } from './blockTransactions';
import { contactsReducer } from './contacts';
import { searchReducers } from './search';
import { tradeStatisticReducer } from './tradeStatistic';
import { transactionInfoReducer } from './transactionInfo';
import { transactionReducer } from './transactions';

type AnyReducer = (state: never, action: UnknownAction) => unknown;

const slices: [string, AnyReducer, Record<string, string>][] = [
  ['transactions', transactionReducer as AnyReducer, transactionsTypes],
  ['transactionInfo', transactionInfoReducer as AnyReducer, transactionInfoTypes],
  ['blocks', blockReducer as AnyReducer, blocksTypes],
  ['blockTransactions', blockTransactionsReducer as AnyReducer, blockTransactionsTypes],
  ['search', searchReducers as AnyReducer, searchTypes],
  ['contacts', contactsReducer as AnyReducer, contactsTypes],
  ['tradeStatistic', tradeStatisticReducer as AnyReducer, tradeStatisticTypes],
];

// Restored or hand-built state can be odd; a reducer still answers with a state.
const oddStates = [undefined, {}, { a: null, contactsList: { data: { list: 'x' } }, liquidity: null }];
const oddPayloads = [{}, { data: { items: 'not a list' }, item: { hash: 'h' }, contact: null, result: null }];

describe('reducers never throw', () => {
  it.each(slices)('%s answers every one of its types without its payload', (_slice, reducer, types) => {
    for (const type of Object.values(types)) {
      for (const state of oddStates) {
        for (const payload of oddPayloads) {
          expect(() => reducer(state as never, { type, ...payload })).not.toThrow();
        }
      }
    }
  });
});
