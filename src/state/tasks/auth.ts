// The lock-out clock and the tasks that talk to the Tessik web service.
// Every web-service call but the login only logs its failure; the login
// reports through `messageError`, which the root screen's dialog shows.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn } from 'redux-saga/effects';
import type { RootState } from '../../app/rootReducer';
import { Constants } from '../../config';
import { translate } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { AuthServices, type WebServiceAnswer } from '../../services';
import { confirmedEnd, confirmTime, lockOutAhead, lockOutEnd, timeConfirmed } from '../../services/lockClock';
import { getDeviceId } from '../../wallet/encryption';
import {
  type ActionOf,
  authWebError,
  authWebLogoutClear,
  authWebSuccess,
  authWebSuccessTransaction,
  setBlockActive,
  showSuccessNotification,
} from '../actions';
import { extendBlockEnd } from '../actions/authLock';
import type { AuthState } from '../reducers/auth';
import { prepareJwtForSaving } from '../reducers/authJwtTransform';
import { failureReason } from './failures';

const HOUR_MS = 3_600_000;

export const selectAuth = (state: RootState): AuthState => state.auth ?? {};

function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed: ${failureReason(error)}`);
}

/**
 * Asks the web service under the held login; true once it answered. Without a
 * login nothing is asked (`skipped` says what was not done); a failure is logged.
 */
function* askUnderLogin(
  skipped: string,
  what: string,
  request: (jwt: string) => Promise<unknown>,
): SagaIterator<boolean> {
  const { jwt }: AuthState = yield select(selectAuth);
  if (!jwt) {
    console.warn(`${skipped}: no web-service login`);
    return false;
  }
  try {
    yield call(request, jwt);
    return true;
  } catch (error) {
    logFailure(what, error);
    return false;
  }
}

/**
 * A lock-out of 1 hour, or of 24 hours when one already happened since the last
 * correct PIN. A lock-out already in force is kept as it is: it cannot start twice.
 */
export function* calculateBlockEndTime(): SagaIterator {
  const { enterPinAttempt, blockEndTime }: AuthState = yield select(selectAuth);
  if (lockOutAhead(blockEndTime)) return;
  const hours = Constants.getAppBlockHours((enterPinAttempt ?? 0) > 0 ? 1 : 0);
  const confirmed = timeConfirmed();
  const end = lockOutEnd(hours * HOUR_MS);
  yield put(setBlockActive(end));
  if (!confirmed) yield spawn(putRightBlockEnd, end.toISOString());
}

/** While the server's time is not confirmed it is asked again this often. */
const TIME_ASK_AGAIN_MS = 5000;

/**
 * A lock-out started without the server's time runs from the device's clock, which the user may
 * have set back: once the server's time is read, its end is put right (never made earlier).
 */
function* putRightBlockEnd(end: string): SagaIterator {
  for (;;) {
    const { blockEndTime }: AuthState = yield select(selectAuth);
    if (blockEndTime !== end) return;
    if (yield call(confirmTime)) {
      const later = confirmedEnd(end);
      if (later) yield put(extendBlockEnd(later));
      return;
    }
    yield delay(TIME_ASK_AGAIN_MS);
  }
}

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (Array.isArray(value))
    return value.find((item): item is string => typeof item === 'string' && item !== '');
  return undefined;
}

/** The text of a refused login: the first message about the token, else about the address. */
function loginFailureText(data: unknown): string {
  if (typeof data === 'object' && data !== null) {
    const { jwt, address } = data as Record<string, unknown>;
    return firstText(jwt) ?? firstText(address) ?? 'error';
  }
  return firstText(data) ?? 'error';
}

/** Logs in to the web service with the token of its login QR code. */
export function* authWeb(action: ActionOf<'AUTH_WEB'>): SagaIterator {
  const language: string | undefined = yield select((state: RootState) => state.settings?.language);
  let answer: WebServiceAnswer;
  try {
    const deviceId: string = yield call(getDeviceId);
    answer = yield call(
      AuthServices.authQR,
      action.jwt,
      deviceInfo.getLoginPlatform(),
      deviceId,
      action.address,
      action.token,
      language || 'en',
    );
  } catch (error) {
    logFailure('Web-service login', error);
    yield put(authWebError('error'));
    return;
  }
  if (answer?.status === 'error') {
    yield put(authWebError(loginFailureText(answer.data)));
    return;
  }
  const data = answer?.data;
  const channel =
    typeof data === 'object' && data !== null && typeof (data as { channel?: unknown }).channel === 'string'
      ? (data as { channel: string }).channel
      : '';
  try {
    // The token is saved only encrypted; make that form before the token enters the state.
    yield call(prepareJwtForSaving, action.jwt);
  } catch (error) {
    logFailure('Encrypting the login token', error);
  }
  yield put(
    showSuccessNotification(
      translate('siteConnect.successConnect', {
        defaults: [{ message: 'Successful authorization on Tessik' }],
      }),
    ),
  );
  yield put(authWebSuccess(action.jwt, channel));
}

/** Reports a transfer the node accepted. It was closed locally already; a failed report is sent again later. */
export function* authWebCompleteTransaction(action: ActionOf<'AUTH_COMPLETE_TRANSACTION'>): SagaIterator {
  yield call(
    askUnderLogin,
    'A completed transfer was not reported',
    'Reporting a completed transfer',
    (jwt) => AuthServices.completeTransaction(jwt, String(action.transactionId), action.tx),
  );
}

/** Refuses a transfer request; once the web service took the refusal, the request is closed. */
export function* authWebCancelTransaction(action: ActionOf<'AUTH_CANCEL_TRANSACTION'>): SagaIterator {
  const refused: boolean = yield call(
    askUnderLogin,
    'A transfer request was not refused',
    'Refusing a transfer request',
    (jwt) => AuthServices.cancelTransaction(jwt, String(action.transactionId)),
  );
  if (!refused) return;
  // The refused request is closed by its id wherever it stands; the others stay open.
  yield put(authWebSuccessTransaction(action.transactionId));
}

/** Ends the web-service login: at once on this side, whatever the web service answers. */
export function* authWebLogout(): SagaIterator {
  const { jwt, channel, transactions }: AuthState = yield select(selectAuth);
  if (jwt || channel || transactions?.length) yield put(authWebLogoutClear());
  if (!jwt) return;
  try {
    yield call(AuthServices.logout, jwt);
  } catch (error) {
    logFailure('Web-service logout', error);
  }
}

/** Sends a text signature the web service asked for. */
export function* authSendSignature(action: ActionOf<'AUTH_SEND_SIGNATURE'>): SagaIterator {
  yield call(askUnderLogin, 'A signature was not sent', 'Sending a signature', (jwt) =>
    AuthServices.signPhrase(jwt, action.signature, String(action.id)),
  );
}

/** Refuses a signature request. */
export function* authCancelSignature(action: ActionOf<'AUTH_CANCEL_SIGNATURE'>): SagaIterator {
  yield call(askUnderLogin, 'A signature request was not refused', 'Refusing a signature request', (jwt) =>
    AuthServices.cancelPhrase(jwt, String(action.id)),
  );
}
