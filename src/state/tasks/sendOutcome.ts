// What a post to the mempool ended in. A refusal is the node's own no; a lost answer (a transport
// failure, a dropped connection, a 5xx, no answer in time) leaves the outcome unknown: the node may
// hold the transaction, so it is looked for by its hash before anything is shown as failed.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { generalErrorText, translate } from '../../i18n';
import { type MempoolAnswer, ServiceError, type TransactionPage, TransactionsServices } from '../../services';
import { isRecord } from '../../services/http/errors';
import { failureReason } from './failures';

/** How long a post may go unanswered before its outcome counts as unknown. */
export const SEND_ANSWER_TIMEOUT_MS = 30_000;

/** The node's code for a transaction it already holds. */
export const KNOWN_TRANSACTION_CODE = 'known-transaction';

/** How many of the sender's latest pending and confirmed transactions the look-up reads. */
const LOOK_UP_COUNT = 100;

export type PostFailure =
  /** The node refused the transaction: it is not on the chain. */
  | 'refused'
  /** The node already holds this very transaction: an earlier post went through. */
  | 'known'
  /** The post may have reached the node; only a look-up can tell. */
  | 'unknown';

/** What a failed post means for the transaction it carried. */
export function postFailureOf(failure: unknown): PostFailure {
  if (!(failure instanceof ServiceError)) return 'unknown';
  if (isRecord(failure.data) && failure.data.code === KNOWN_TRANSACTION_CODE) return 'known';
  const { status } = failure;
  if (status === undefined || status >= 500 || status === 408) return 'unknown';
  // A success status with the node's error record, or a 4xx: the node answered no.
  if (status >= 400) return 'refused';
  return failure.data === undefined ? 'unknown' : 'refused';
}

/** A mempool answer that names the accepted transaction. */
export function hasHash(answer: unknown): answer is MempoolAnswer {
  return isRecord(answer) && typeof answer.hash === 'string' && answer.hash !== '';
}

function* findIn(
  ask: (address: string, offset?: number, limit?: number) => Promise<TransactionPage>,
  sender: string,
  hash: string,
): SagaIterator<MempoolAnswer | undefined> {
  try {
    const page: TransactionPage = yield call(ask, sender, -LOOK_UP_COUNT, LOOK_UP_COUNT);
    const found = page?.items?.find((item) => item?.hash === hash);
    if (!found) return undefined;
    return { hash, recipientAddress: found.recipientAddress, amount: Number(found.amount) };
  } catch (failure) {
    console.warn(`The look-up of transaction ${hash} failed: ${failureReason(failure)}`);
    return undefined;
  }
}

/** The node's record of the transaction with this hash: first its mempool, then its transactions. */
export function* lookUpSent(sender: string, hash: string): SagaIterator<MempoolAnswer | undefined> {
  const pending: MempoolAnswer | undefined = yield call(
    findIn,
    TransactionsServices.getTransactionsUnconfirmed,
    sender,
    hash,
  );
  if (pending) return pending;
  return yield call(findIn, TransactionsServices.getTransactionsConfirmed, sender, hash);
}

/** The general text of a failed send: the node's or the transport's own words are never shown. */
export const sendFailedText = generalErrorText;

/** The text of a post the node has not answered in time. */
export function sendNotAnsweredText(): string {
  return translate('sendCoins.nodeHasNotAnswered', {
    defaults: [{ message: 'The server has not answered yet. The transfer may still arrive' }],
  });
}
