// The end of the payment road: decrypt the sender's phrase, build and sign
// the transaction on the server's time, post it to the node's mempool, then
// lower the sender's balance and open the success screen, or report why not.
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, spawn, take } from 'redux-saga/effects';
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
import { failureReason, shownFailureText } from './failures';
import { selectHeldAccount } from './walletInfo';

// A send that has started is never cut short: it may already be posted, and
// its balance update, success screen and web-service report must follow.
let runningSend: Task | undefined;

function* reportFailure(data: SendTransactionData, failure: unknown): SagaIterator {
  const message = shownFailureText(failure);
  if (data.isWeb) {
    // Web-service failures go to the root screen's error dialog, never to a toast.
    yield put(authWebError(message));
    if (data.transactionId !== undefined) yield put(authWebCancelTransaction(data.transactionId));
    yield put(authWebSetProgress(false));
  } else {
    yield put(showErrorNotification(message));
  }
  yield put(onSendTransactionFail());
}

/** Whether the wallet was logged out while the send ran. */
interface SendSession {
  loggedOut: boolean;
}

function* watchLogout(session: SendSession): SagaIterator {
  yield take(LOGOUT);
  session.loggedOut = true;
}

// Everything after the node accepted the transaction: no step here may turn
// the send into a failure. After a logout the state is a fresh one: no balance
// goes into it and no success screen opens over the sign-in stack.
function* completeSend(
  data: SendTransactionData,
  answer: MempoolAnswer,
  value: number,
  held: number,
  session: SendSession,
): SagaIterator {
  yield put(onSendTransactionSuccess());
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

function* sendOnce(data: SendTransactionData): SagaIterator {
  const session: SendSession = { loggedOut: false };
  const watcher: Task = yield fork(watchLogout, session);
  try {
    yield call(sendAndRecord, data, session);
  } finally {
    yield cancel(watcher);
  }
}

function* sendAndRecord(data: SendTransactionData, session: SendSession): SagaIterator {
  const account: HeldAccountInfo | undefined = yield select(selectHeldAccount(data.senderAddress));
  const held = Number(account?.confirmedBalance ?? 0);
  let answer: MempoolAnswer;
  let value: number;
  try {
    if (data.isWeb && !isWebRequestLive(data.transaction_expiration, Date.now())) {
      throw new Error('Transaction has expired');
    }
    value = toHundredths(data.transferAmount);
    if (!data.isBurn && (data.recipientAddress ?? '').trim() === '') {
      throw new Error('The transfer has no recipient');
    }
    const phrase: string = yield call(decrypt, data.senderMnemonic);
    const time: HttpAnswer = yield call(TransactionsServices.getTimestamp);
    const signed: string = yield call(
      getTx,
      phrase,
      data.senderAddress,
      data.isBurn ? '' : data.recipientAddress,
      value,
      data.isBurn ? BURN_VERSION : TRANSFER_VERSION,
      serverSeconds(time),
    );
    answer = yield call(TransactionsServices.sendTransaction, { data: signed });
    if (typeof answer?.hash !== 'string' || answer.hash === '') {
      throw new Error('The node did not confirm the transaction: its answer has no hash');
    }
  } catch (failure) {
    yield call(reportFailure, data, failure);
    return;
  }
  try {
    yield call(completeSend, data, answer, value, Number.isFinite(held) ? held : 0, session);
  } catch (error) {
    console.error(`A sent transaction was not fully recorded: ${failureReason(error)}`);
  }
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
  runningSend = yield spawn(sendOnce, action.data);
}
