import type { UnknownAction } from 'redux';
import type { AppAction, SiteSignatureRequest, SiteTransactionRequest } from '../actions';
import {
  channelExpiration,
  includesId,
  isLive,
  isSiteSignatureRequest,
  isSiteTransactionRequest,
  type RequestId,
  type SignatureId,
} from './authRequests';
import { ADOPT_SAVED_LOCK, EXTEND_BLOCK_END, type LockSyncAction, PIN_MISS } from '../actions/authLock';
import { attemptsOf, lockOf, mergeLock, revised, sameLock, wholeCount, withLock } from './authLock';

/** A transfer the node accepted for the web service, with the hash reported for it. */
export interface CompletedSiteTransaction {
  transactionId: RequestId;
  tx: string;
}

/** The local lock (PIN, lock-out, biometrics) and the web-service login with its requests. */
export interface AuthState {
  /** Salted hash of the PIN (`hashSecure`); never the PIN itself. */
  pinCode?: string;
  /** PIN attempts left; 0 or absent means a fresh allowance. */
  pinCodeAttempt?: number;
  /** Lock-outs since the last correct PIN. */
  enterPinAttempt?: number;
  /** End of the lock-out in force, as an ISO 8601 UTC text. */
  blockEndTime?: string;
  /** Changes of the three lock fields above, so every page can tell the newest record. */
  lockRevision?: number;
  biometricsType?: string;
  isBiometricsUse?: boolean;
  jwt?: string;
  channel?: string;
  /** The web-service failure the root screen's error dialog shows; always a text. */
  messageError?: string;
  transactions?: SiteTransactionRequest[];
  closedTransactions?: RequestId[];
  signature?: SiteSignatureRequest | null;
  closedSignature?: SignatureId[];
  inProgress?: boolean;
  countDieTransaction?: number;
  /** Hashes of accepted web-service transfers, kept so a failed report can be sent again. */
  completedTransactions?: CompletedSiteTransaction[];
}

const HASH_FORM = /^[0-9a-f]{32}:[0-9a-f]{64}$/;

function without<K extends keyof AuthState>(state: AuthState, ...keys: K[]): AuthState {
  const next = { ...state };
  for (const key of keys) delete next[key];
  return next;
}

function appendId<T extends string | number>(ids: readonly T[] | undefined, id: T): T[] {
  return includesId(ids, id) ? [...(ids ?? [])] : [...(ids ?? []), id];
}

function isoTime(value: unknown): string | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time.toISOString();
}

/** The text of a failure: a non-empty text as it stands, or an error value's message. */
function errorText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'object' && value !== null && 'message' in value) return errorText(value.message);
  return undefined;
}

// Pending lists: the held requests, then the new ones whose id is not held;
// only well-formed, open and live requests remain.
function mergePending(state: AuthState, given: unknown, now: number): SiteTransactionRequest[] {
  const list = [...(state.transactions ?? [])];
  if (Array.isArray(given)) {
    for (const request of given) {
      if (!isSiteTransactionRequest(request)) continue;
      if (list.some((held) => held.transaction_id === request.transaction_id)) continue;
      list.push(request);
    }
  }
  return list.filter(
    (request) =>
      isSiteTransactionRequest(request) &&
      !includesId(state.closedTransactions, request.transaction_id) &&
      isLive(request, now),
  );
}

// A request from the channel, or from a push message when `isPush` is set.
function addRequest(state: AuthState, request: unknown, isPush: boolean, now: number): AuthState {
  if (!isSiteTransactionRequest(request)) return state;
  const id = request.transaction_id;
  if (includesId(state.closedTransactions, id)) {
    return isPush ? { ...state, messageError: 'Transaction confirmed' } : state;
  }
  if (!isLive(request, now)) {
    return isPush ? { ...state, messageError: 'Transaction has expired' } : state;
  }
  const held = state.transactions ?? [];
  if (isPush) {
    return { ...state, transactions: [request, ...held.filter((item) => item.transaction_id !== id)] };
  }
  const index = held.findIndex((item) => item.transaction_id === id);
  if (index === -1) return { ...state, transactions: [...held, request] };
  // One request per id: a copy that expires earlier than the held one is ignored.
  if (channelExpiration(request) < channelExpiration(held[index])) return state;
  return { ...state, transactions: held.map((item, at) => (at === index ? request : item)) };
}

// The node accepted the transfer: it is closed at once, whatever becomes of the report.
function completeRequest(state: AuthState, transactionId: unknown, tx: unknown): AuthState {
  if (typeof transactionId !== 'string' && typeof transactionId !== 'number') return state;
  const completed = (state.completedTransactions ?? []).filter(
    (item) => item.transactionId !== transactionId,
  );
  return {
    ...state,
    transactions: (state.transactions ?? []).filter((item) => item.transaction_id !== transactionId),
    closedTransactions: appendId(state.closedTransactions, transactionId),
    completedTransactions:
      typeof tx === 'string' && tx !== '' ? [...completed, { transactionId, tx }] : completed,
  };
}

/**
 * A request answered (paid or refused): the one with the given id is closed wherever it stands in
 * the held list; without an id, the first held one.
 */
function closeRequest(state: AuthState, transactionId: unknown): AuthState {
  const held = state.transactions ?? [];
  if (typeof transactionId !== 'string' && typeof transactionId !== 'number') {
    const [first, ...rest] = held;
    if (first === undefined) return state;
    return {
      ...state,
      transactions: rest,
      closedTransactions: appendId(state.closedTransactions, first.transaction_id),
    };
  }
  return {
    ...state,
    transactions: held.filter((item) => item.transaction_id !== transactionId),
    closedTransactions: appendId(state.closedTransactions, transactionId),
  };
}

// The lock record as read from the saved store, or a wrong PIN counted against it.
function lockSync(state: AuthState, action: LockSyncAction): AuthState {
  if (action.type === ADOPT_SAVED_LOCK) {
    const held = lockOf(state);
    const saved = lockOf(action.saved);
    const merged = mergeLock(held, saved);
    if (!sameLock(merged, held)) return withLock(state, merged);
    // The saved record is older than this page's: a new copy of the slice is saved again over it.
    return sameLock(merged, saved) ? state : { ...state };
  }
  if (action.type === EXTEND_BLOCK_END) {
    const later = isoTime(action.blockEndTime);
    const held = state.blockEndTime === undefined ? Number.NaN : Date.parse(state.blockEndTime);
    // Only a lock-out in force is lengthened; none is started or shortened here.
    if (later === undefined || !(Date.parse(later) > held)) return state;
    return revised({ ...state, blockEndTime: later });
  }
  if (action.locked) return state;
  const count = wholeCount(action.count);
  if (count === undefined) return state;
  const left = Math.max(0, Math.min(count, attemptsOf(wholeCount(state.pinCodeAttempt)) - 1));
  return revised({ ...state, pinCodeAttempt: left });
}

/** A change of the lock fields: counted in `lockRevision` when anything changed. */
function lockChange(state: AuthState, next: AuthState): AuthState {
  return sameLock(next, state) ? state : revised(next);
}

export function authReducer(state: AuthState = {}, incoming: UnknownAction): AuthState {
  if (
    incoming.type === ADOPT_SAVED_LOCK ||
    incoming.type === PIN_MISS ||
    incoming.type === EXTEND_BLOCK_END
  ) {
    return lockSync(state, incoming as unknown as LockSyncAction);
  }
  const action = incoming as AppAction;
  switch (action.type) {
    case 'BIOMETRICS_TYPE_SUPPORT':
      return {
        ...state,
        biometricsType: typeof action.biometricsType === 'string' ? action.biometricsType : '',
      };
    case 'SET_BIOMETRICS_ACTIVE':
      return { ...state, isBiometricsUse: true };
    case 'SET_BIOMETRICS_DISABLE':
      return { ...state, isBiometricsUse: false };
    case 'SET_PIN_CODE':
      // Only the salted hash is ever held; anything else (a clear PIN) is refused.
      return typeof action.pinCode === 'string' && HASH_FORM.test(action.pinCode)
        ? { ...state, pinCode: action.pinCode }
        : state;
    case 'SET_PIN_CODE_ATTEMPT': {
      const count = wholeCount(action.count);
      if (count === undefined) return state;
      // A miss is counted by its task against the saved record; a pad's start only fills in a
      // count where none is held (10 for none, which means the same), never changes one.
      if (action.cause === 'miss') return state;
      if (action.cause === 'start' && (wholeCount(state.pinCodeAttempt) ?? 0) > 0) return state;
      return lockChange(state, { ...state, pinCodeAttempt: count });
    }
    case 'SET_BLOCK_ACTIVE': {
      const blockEndTime = isoTime(action.blockEndTime);
      if (blockEndTime === undefined) return state;
      return revised({
        ...state,
        enterPinAttempt: (wholeCount(state.enterPinAttempt) ?? 0) + 1,
        blockEndTime,
      });
    }
    case 'REMOVE_BLOCK_ATTEMPT':
      return lockChange(state, without(state, 'enterPinAttempt'));
    case 'REMOVE_BLOCK_DATE':
      return lockChange(state, without(state, 'blockEndTime'));
    case 'AUTH_WEB_SUCCESS': {
      if (typeof action.jwt !== 'string' || action.jwt === '') return state;
      const next = without(state, 'transactions', 'inProgress', 'channel');
      next.jwt = action.jwt;
      if (typeof action.channel === 'string') next.channel = action.channel;
      return next;
    }
    case 'AUTH_WEB_ERROR': {
      const messageError = errorText(action.message);
      return messageError === undefined ? state : { ...state, messageError };
    }
    case 'AUTH_WEB_CLEAR_ERROR':
      return without(state, 'messageError');
    case 'AUTH_WEB_LOGOUT_CLEAR':
      return without(state, 'jwt', 'channel', 'transactions', 'inProgress');
    case 'AUTH_GET_TRANSACTION_SUCCESS':
      return { ...state, transactions: mergePending(state, action.transaction, Date.now()) };
    case 'AUTH_GET_SIGNATURE_SUCCESS': {
      const { signature } = action;
      if (signature === null) return { ...state, signature: null };
      if (!isSiteSignatureRequest(signature) || includesId(state.closedSignature, signature.id)) return state;
      return { ...state, signature };
    }
    case 'AUTH_ADD_TRANSACTION':
      return addRequest(state, action.transaction, action.isPush === true, Date.now());
    case 'AUTH_COMPLETE_TRANSACTION':
      return completeRequest(state, action.transactionId, action.tx);
    case 'AUTH_SUCCESS_TRANSACTION':
      return closeRequest(state, action.transactionId);
    case 'AUTH_GET_SIGNATURE_TEXT': {
      const { data } = action;
      if (!isSiteSignatureRequest(data)) return state;
      if (includesId(state.closedSignature, data.id)) return { ...state, messageError: 'Signature expired' };
      return { ...state, signature: data };
    }
    case 'AUTH_SEND_SIGNATURE':
    case 'AUTH_CANCEL_SIGNATURE': {
      const hasId = typeof action.id === 'string' || typeof action.id === 'number';
      // The held request goes only when it is the one answered: another one that came meanwhile
      // stays open to be answered.
      const answersHeld =
        !hasId || !isSiteSignatureRequest(state.signature) || state.signature.id === action.id;
      const next = answersHeld ? without(state, 'signature') : { ...state };
      if (hasId) next.closedSignature = appendId(state.closedSignature, action.id as SignatureId);
      next.inProgress = false;
      return next;
    }
    case 'AUTH_SET_PROGRESS':
      return { ...state, inProgress: action.progress === true };
    case 'AUTH_SET_DIE_TRANSACTION': {
      const count = wholeCount(action.count);
      return count === undefined ? state : { ...state, countDieTransaction: count };
    }
    default:
      return state;
  }
}
