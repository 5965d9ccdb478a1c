import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { TransactionsServices } from '../../services';
import { type TransactionPage, transactions } from '../actions';
import {
  type AddressTransactions,
  selectAddressTransactions,
  type TransactionsState,
} from '../reducers/transactions';
import { putAnswer } from './putAnswer';

type ConfirmedRequest =
  | ReturnType<typeof transactions.getTransactionsConfirmed>
  | ReturnType<typeof transactions.getTransactionsConfirmedMore>;
type UnconfirmedRequest =
  | ReturnType<typeof transactions.getTransactionsUnconfirmed>
  | ReturnType<typeof transactions.getTransactionsUnconfirmedMore>;
type ConfirmedBatch = ReturnType<typeof transactions.updateConfirmedTransactionsFromSse>;

const loadMoreOf = (action: ConfirmedRequest | UnconfirmedRequest): boolean | undefined =>
  'loadMore' in action ? action.loadMore : undefined;

/** One page of an address's confirmed transactions. */
export function* getTransactionsConfirmed(action: ConfirmedRequest): SagaIterator {
  const { address, offset, limit } = action;
  yield* putAnswer<TransactionPage>(
    () => TransactionsServices.getTransactionsConfirmed(address, offset, limit),
    (page) => transactions.onTransactionsConfirmedSuccess(address, page, offset, limit, loadMoreOf(action)),
    transactions.onTransactionsConfirmedFail(address),
  );
}

/** Pending transactions carry the time they were seen here and offer no swipe action. */
function markPending(page: TransactionPage, now: number): TransactionPage {
  if (!(page?.totalCount > 0) || !Array.isArray(page.items)) return page;
  return {
    ...page,
    items: page.items.map((item) => ({ ...item, disableLeftSwipe: true, blockTimestamp: now })),
  };
}

/** One page of an address's pending transactions (the node's mempool). */
export function* getTransactionsUnconfirmed(action: UnconfirmedRequest): SagaIterator {
  const { address, offset, limit } = action;
  yield* putAnswer<TransactionPage>(
    () => TransactionsServices.getTransactionsUnconfirmed(address, offset, limit),
    (page) =>
      transactions.onTransactionsUnconfirmedSuccess(
        address,
        markPending(page, Date.now()),
        offset,
        limit,
        loadMoreOf(action),
      ),
    transactions.onTransactionsUnconfirmedFail(address),
  );
}

const selectLists = (state: { transactions?: TransactionsState }, address: string) =>
  selectAddressTransactions(state.transactions, address);

/** After a confirmed batch is merged, the same transactions leave the pending list. */
export function* updateConfirmedTransactionsFromSse(action: ConfirmedBatch): SagaIterator {
  const lists: AddressTransactions | undefined = yield select(selectLists, action.address);
  const pending = lists?.unconfirmed;
  if (!pending?.data) return;
  // An offset or count the pending list lacks stays absent in the action.
  yield put(
    transactions.updateCoincidenceUnconfirmedTransactions(
      action.address,
      action.item,
      pending.offset as number,
      pending.data.totalCount as number,
    ),
  );
}
