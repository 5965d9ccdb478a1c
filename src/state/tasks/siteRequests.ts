// The web service's pending transfer and signature lists, and the checks a
// transfer request passes before it may enter the `auth` slice.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '../../app/rootReducer';
import { AuthServices, type WebServiceAnswer } from '../../services';
import { getStructureAddress } from '../../wallet/addressRules';
import {
  type ActionOf,
  authWebGetSignatureSuccess,
  authWebGetTransactionSuccess,
  authWebSetDieTransaction,
  type SiteSignatureRequest,
  type SiteTransactionRequest,
} from '../actions';
import type { AuthState } from '../reducers/auth';
import {
  includesId,
  isLive,
  isSiteSignatureRequest,
  isSiteTransactionRequest,
} from '../reducers/authRequests';
import { selectAuth } from './auth';
import { failureReason } from './failures';

/** The request is paid from the active wallet: its sender under the prefix "zok" is that wallet. */
function isForActiveWallet(request: SiteTransactionRequest, activeWallet: string | undefined): boolean {
  if (!activeWallet) return false;
  try {
    return getStructureAddress(request.sender.trim(), 'zok') === activeWallet;
  } catch {
    return false;
  }
}

/**
 * Whether a transfer request that came on the web-service channel or in a
 * push message (`isPush`) goes to `auth`: well formed, for the active wallet,
 * not closed and not expired. The root and home screens ask this before they
 * dispatch `AUTH_ADD_TRANSACTION`; the slice itself checks all but the wallet.
 * A push of the active wallet that is closed or expired still goes on: the
 * slice holds nothing of it and only tells the user why it is not offered.
 */
export function acceptsSiteTransaction(
  state: Pick<RootState, 'auth' | 'settings'>,
  request: unknown,
  isPush = false,
): boolean {
  if (!isSiteTransactionRequest(request)) return false;
  if (!isForActiveWallet(request, state.settings?.activeCurrentWallet)) return false;
  if (isPush) return true;
  return !includesId(state.auth?.closedTransactions, request.transaction_id) && isLive(request, Date.now());
}

function answerList(answer: WebServiceAnswer): unknown[] {
  if (!Array.isArray(answer?.data)) throw new Error('The pending list is not a list');
  return answer.data;
}

/**
 * Fetches the pending transfer and signature lists of the login. Malformed
 * entries are skipped. A transfer that was paid but whose report did not
 * reach the web service comes back in the list as closed: its hash is
 * reported again.
 */
export function* getUnconfirmedList(action: ActionOf<'AUTH_GET_UNCONFIRMED'>): SagaIterator {
  const { jwt } = action;
  const auth: AuthState = yield select(selectAuth);
  const activeWallet: string | undefined = yield select(
    (state: RootState) => state.settings?.activeCurrentWallet,
  );
  const closedTransactions = auth.closedTransactions ?? [];
  const closedSignature = auth.closedSignature ?? [];
  const completed = auth.completedTransactions ?? [];
  try {
    const transfers: WebServiceAnswer = yield call(AuthServices.getTransactionList, jwt);
    if (transfers?.status === 'error') {
      yield put(authWebGetTransactionSuccess([]));
    } else {
      const live: SiteTransactionRequest[] = [];
      const unreported: { transactionId: SiteTransactionRequest['transaction_id']; tx: string }[] = [];
      let expired = 0;
      const now = Date.now();
      for (const entry of answerList(transfers)) {
        if (!isSiteTransactionRequest(entry)) continue;
        if (includesId(closedTransactions, entry.transaction_id)) {
          const paid = completed.find((item) => item.transactionId === entry.transaction_id);
          if (paid) unreported.push(paid);
          continue;
        }
        if (!isForActiveWallet(entry, activeWallet)) continue;
        if (isLive(entry, now)) live.push(entry);
        else expired += 1;
      }
      yield put(authWebGetTransactionSuccess(live));
      yield put(authWebSetDieTransaction(expired));
      for (const { transactionId, tx } of unreported) {
        try {
          yield call(AuthServices.completeTransaction, jwt, String(transactionId), tx);
        } catch (error) {
          console.warn(`Reporting a completed transfer again failed: ${failureReason(error)}`);
        }
      }
    }

    const signatures: WebServiceAnswer = yield call(AuthServices.getSignatureList, jwt);
    if (signatures?.status === 'error') {
      yield put(authWebGetSignatureSuccess(null));
      return;
    }
    const open = answerList(signatures).filter(
      (entry): entry is SiteSignatureRequest =>
        isSiteSignatureRequest(entry) && !includesId(closedSignature, entry.id),
    );
    if (open.length > 0) yield put(authWebGetSignatureSuccess(open[open.length - 1]));
  } catch (error) {
    console.warn(`Fetching the web service's pending requests failed: ${failureReason(error)}`);
  }
}
