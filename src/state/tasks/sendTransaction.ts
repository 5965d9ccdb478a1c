// The end of the payment road: decrypt the sender's phrase, build and sign
// the transaction on the server's time, post it to the node's mempool, then
// lower the sender's balance and open the success screen, or report why not.
// A post whose answer is lost (or does not come in time) may still have reached
// the node: the transaction is looked up by its hash before anything shows as
// failed, and the next Confirm of the same confirmation posts the same bytes.
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, spawn, take } from 'redux-saga/effects';
import { NavigationHelper } from '../../navigation';
import { type HttpAnswer, type MempoolAnswer, TransactionsServices } from '../../services';
import { BURN_VERSION, decrypt, getTx, TRANSFER_VERSION, Wallet } from '../../wallet';
import {
  type ActionOf,
  authWebCancelTransaction,
  authWebCompleteTransaction,
  authWebError,
  authWebSetProgress,
  LOGOUT,
  onSendTransactionFail,
  onSendTransactionSuccess,
  type SendTransactionData,
  showErrorNotification,
  updateWalletBalance,
} from '../actions';
import type { HeldAccountInfo } from '../reducers/walletInfo';
import { isWebRequestLive, localIsoTime, receivedCoins, serverSeconds, toHundredths } from './sendRules';
import { failureReason } from './failures';
import {
  type HeldSend,
  heldSendFor,
  holdSend,
  intentKeyOf,
  releaseAllSends,
  releaseSend,
  type SignedSend,
  transactionHashOf,
} from './heldSend';
import {
  hasHash,
  lookUpSent,
  postFailureOf,
  SEND_ANSWER_TIMEOUT_MS,
  sendFailedText,
  sendNotAnsweredText,
} from './sendOutcome';
import { selectHeldAccount } from './walletInfo';

/** The web request's own expiry text; the error dialog shows it in the user's language. */
const EXPIRED = 'Transaction has expired';

// A send that has started is never cut short: it may already be posted, and
// its balance update, success screen and web-service report must follow.
let runningSend: Task | undefined;

/**
 * Reports a send that failed. `refused` sends are over: a web request is refused to the web
 * service. A send whose outcome is unknown keeps its web request open, so its Confirm can post
 * the same transaction again.
 */
function* reportFailure(data: SendTransactionData, message: string, refused: boolean): SagaIterator {
  if (data.isWeb) {
    // Web-service failures go to the root screen's error dialog, never to a toast.
    yield put(authWebError(message));
    if (refused) {
      if (data.transactionId !== undefined) yield put(authWebCancelTransaction(data.transactionId));
      yield put(authWebSetProgress(false));
    }
  } else {
    yield put(showErrorNotification(message));
  }
  yield put(onSendTransactionFail());
}

/** Whether the wallet was logged out while the send ran. */
interface SendSession {
  loggedOut: boolean;
  /** The late answer of a send already given up on: another send may be running meanwhile. */
  late?: boolean;
}

function* watchLogout(session: SendSession): SagaIterator {
  yield take(LOGOUT);
  session.loggedOut = true;
  releaseAllSends();
}

/** Runs a step of a send with its own watch for a logout. */
function* inSession(step: (session: SendSession) => SagaIterator, late = false): SagaIterator {
  const session: SendSession = { loggedOut: false, late };
  const watcher: Task = yield fork(watchLogout, session);
  try {
    yield call(step, session);
  } finally {
    yield cancel(watcher);
  }
}

// Everything after the node accepted the transaction: no step here may turn
// the send into a failure. After a logout the state is a fresh one: no balance
// goes into it and no success screen opens over the sign-in stack.
function* completeSend(
  session: SendSession,
  data: SendTransactionData,
  answer: MempoolAnswer,
  value: number,
  held: number,
): SagaIterator {
  // A late answer leaves the loading flag of a send running meanwhile alone.
  if (!(session.late && runningSend?.isRunning())) yield put(onSendTransactionSuccess());
  if (session.loggedOut) {
    // The web service still learns that its transfer was carried out.
    if (data.isWeb && data.transactionId !== undefined) {
      yield put(authWebCompleteTransaction(data.transactionId, answer.hash));
    }
    console.warn('A send finished after the wallet was logged out; its result is not shown');
    return;
  }
  const sent: SendTransactionData = { ...data, sendData: answer };
  const card = data.confirmListItemData;
  const cardBalance = card ? Number(card.balance) : Number.NaN;
  if (card && card.balance !== undefined && card.balance !== null && Number.isFinite(cardBalance)) {
    const amount = Number.isFinite(answer.amount) ? answer.amount : value;
    sent.confirmListItemData = {
      ...card,
      balance: cardBalance + receivedCoins(Wallet.getPrefixAddress(answer.recipientAddress ?? ''), amount),
    };
  }
  yield put(updateWalletBalance(data.senderAddress, held - value, localIsoTime(new Date())));
  if (data.isWeb && data.transactionId !== undefined) {
    yield put(authWebCompleteTransaction(data.transactionId, answer.hash));
  }
  try {
    NavigationHelper.toTransactionSuccessfullySent(sent);
  } catch (error) {
    console.warn(`The success screen did not open: ${failureReason(error)}`);
  }
}

/**
 * Records a payment as sent, once: a second success of the same payment only ends the loading.
 * The entry stays held, so a further Confirm of the same confirmation posts the same bytes again.
 */
function* recordSent(
  session: SendSession,
  entry: HeldSend,
  data: SendTransactionData,
  answer: MempoolAnswer,
  held: number,
): SagaIterator {
  if (entry.settled) {
    if (!session.late) yield put(onSendTransactionSuccess());
    return;
  }
  entry.settled = true;
  try {
    yield call(completeSend, session, data, answer, entry.send.value, held);
  } catch (error) {
    console.error(`A sent transaction was not fully recorded: ${failureReason(error)}`);
  }
}

/** Decrypts the phrase, asks the server's time and signs the payment. */
function* signSend(data: SendTransactionData, value: number): SagaIterator<SignedSend> {
  const phrase: string = yield call(decrypt, data.senderMnemonic);
  const time: HttpAnswer = yield call(TransactionsServices.getTimestamp);
  const recipientAddress = data.isBurn ? '' : data.recipientAddress;
  const signed: string = yield call(
    getTx,
    phrase,
    data.senderAddress,
    recipientAddress,
    value,
    data.isBurn ? BURN_VERSION : TRANSFER_VERSION,
    serverSeconds(time),
  );
  return {
    signed,
    hash: transactionHashOf(signed),
    senderAddress: data.senderAddress,
    recipientAddress,
    value,
    isBurn: Boolean(data.isBurn),
  };
}

type Posted = { ok: true; answer: unknown } | { ok: false; failure: unknown };

const settle = (posting: Promise<unknown>): Promise<Posted> =>
  posting.then(
    (answer) => ({ ok: true as const, answer }),
    (failure: unknown) => ({ ok: false as const, failure }),
  );

/** Starts the post; its promise is kept, so an answer that comes late is still read. */
function startPost(signed: string): { posting: Promise<Posted> } {
  return {
    posting: settle(Promise.resolve().then(() => TransactionsServices.sendTransaction({ data: signed }))),
  };
}

// A post given up on after the time-out may still be answered: a success then is the payment's
// success (unless a later post of the same transaction has been recorded), a failure says nothing.
function* awaitLateAnswer(
  session: SendSession,
  entry: HeldSend,
  data: SendTransactionData,
  posting: Promise<Posted>,
  held: number,
): SagaIterator {
  const posted: Posted = yield call(() => posting);
  if (posted.ok && hasHash(posted.answer)) {
    if (!entry.settled) yield call(recordSent, session, entry, data, posted.answer, held);
    return;
  }
  if (!posted.ok && postFailureOf(posted.failure) === 'known' && !entry.settled) {
    const found: MempoolAnswer | undefined = yield call(lookUpSent, data.senderAddress, entry.send.hash);
    if (found) yield call(recordSent, session, entry, data, found, held);
    return;
  }
  console.warn(
    `A post answered late did not succeed: ${posted.ok ? 'no hash' : failureReason(posted.failure)}`,
  );
}

/**
 * A web request that expired before its Confirm. Should an earlier post of it have had no known
 * outcome, the node is asked for that transaction first: found, it was paid after all.
 */
function* expiredSend(
  session: SendSession,
  data: SendTransactionData,
  key: string | undefined,
  held: number,
): SagaIterator {
  let kept: HeldSend | undefined;
  try {
    kept = heldSendFor(key, data, toHundredths(data.transferAmount));
  } catch {
    kept = undefined;
  }
  if (kept && !kept.settled) {
    const found: MempoolAnswer | undefined = yield call(lookUpSent, data.senderAddress, kept.send.hash);
    if (found) {
      yield call(recordSent, session, kept, data, found, held);
      return;
    }
    releaseSend(kept);
  }
  yield call(reportFailure, data, EXPIRED, true);
}

function* sendAndRecord(session: SendSession, data: SendTransactionData): SagaIterator {
  const account: HeldAccountInfo | undefined = yield select(selectHeldAccount(data.senderAddress));
  const heldNumber = Number(account?.confirmedBalance ?? 0);
  const held = Number.isFinite(heldNumber) ? heldNumber : 0;
  const key = intentKeyOf(data);
  let entry: HeldSend;
  let again = false;
  try {
    if (data.isWeb && !isWebRequestLive(data.transaction_expiration, Date.now())) {
      yield call(expiredSend, session, data, key, held);
      return;
    }
    const value = toHundredths(data.transferAmount);
    if (!data.isBurn && (data.recipientAddress ?? '').trim() === '') {
      throw new Error('The transfer has no recipient');
    }
    const kept = heldSendFor(key, data, value);
    again = kept !== undefined;
    entry = kept ?? holdSend(key, yield call(signSend, data, value));
  } catch (failure) {
    console.warn(`The payment was not sent: ${failureReason(failure)}`);
    yield call(reportFailure, data, sendFailedText(), true);
    return;
  }

  const { posting } = startPost(entry.send.signed);
  const { posted, late } = yield race({
    posted: call(() => posting),
    late: delay(SEND_ANSWER_TIMEOUT_MS),
  });
  if (late !== undefined) {
    yield spawn(
      inSession,
      (lateSession: SendSession) => awaitLateAnswer(lateSession, entry, data, posting, held),
      true,
    );
  }
  const result = posted as Posted | undefined;
  if (result?.ok && hasHash(result.answer)) {
    yield call(recordSent, session, entry, data, result.answer, held);
    return;
  }
  const failure = result === undefined ? undefined : result.ok ? 'no hash' : postFailureOf(result.failure);
  if (result !== undefined) {
    console.warn(
      `The post of transaction ${entry.send.hash} failed: ${failureReason(result.ok ? 'no hash in the answer' : result.failure)}`,
    );
  }
  // A definite no on a first post needs no look-up; anything else may have reached the chain.
  if (failure !== 'refused' || again) {
    const found: MempoolAnswer | undefined = yield call(lookUpSent, data.senderAddress, entry.send.hash);
    if (found) {
      yield call(recordSent, session, entry, data, found, held);
      return;
    }
  }
  if (failure === 'known') {
    // The node holds it but its lists do not show it yet: it is sent all the same.
    yield call(
      recordSent,
      session,
      entry,
      data,
      { hash: entry.send.hash, recipientAddress: entry.send.recipientAddress, amount: entry.send.value },
      held,
    );
    return;
  }
  if (failure === 'refused') {
    releaseSend(entry);
    yield call(reportFailure, data, sendFailedText(), true);
    return;
  }
  // Unknown: the same transaction stays held for the next Confirm of this confirmation.
  yield call(reportFailure, data, result === undefined ? sendNotAnsweredText() : sendFailedText(), false);
}

/**
 * Sends the transaction of a `SEND_TRANSACTION_REQUEST`. While one send
 * runs, a further request (a double tap, a second confirmation) is ignored.
 */
export function* sendTransaction(action: ActionOf<'SEND_TRANSACTION_REQUEST'>): SagaIterator {
  if (runningSend?.isRunning()) {
    console.warn('A send is already running; the further request is ignored');
    return;
  }
  // Spawned, so that the next request of the same registration cannot cancel it.
  runningSend = yield spawn(inSession, (session: SendSession) => sendAndRecord(session, action.data));
}
