/*
 * Defines the actions for biometrics, the PIN and its block, and the web session with its transfer
 * and signature requests. A creator does no work of its own: it names its arguments as payload
 * members and hands them with a type constant to makeAction, so state changes and side effects
 * belong to whoever handles the action. Member names and their order are part of the contract,
 * since the action tests compare both. The two grouping objects list types and creators in
 * matching order, one creator to one type.
 */
import { makeAction } from './make';
import type { SiteSignatureRequest, SiteTransactionRequest } from './records';

/**
 * The text has to equal the constant's name, which the action tests check for every type. The
 * literal type lets code that compares action types tell one action from another.
 */
export const BIOMETRICS_TYPE_SUPPORT = 'BIOMETRICS_TYPE_SUPPORT' as const;
export const SET_BIOMETRICS_ACTIVE = 'SET_BIOMETRICS_ACTIVE' as const;
export const SET_BIOMETRICS_DISABLE = 'SET_BIOMETRICS_DISABLE' as const;
export const SET_PIN_CODE = 'SET_PIN_CODE' as const;
export const SET_BLOCK_ACTIVE = 'SET_BLOCK_ACTIVE' as const;
export const CALCULATE_BLOCK_END_TIME = 'CALCULATE_BLOCK_END_TIME' as const;
export const REMOVE_BLOCK_DATE = 'REMOVE_BLOCK_DATE' as const;
export const REMOVE_BLOCK_ATTEMPT = 'REMOVE_BLOCK_ATTEMPT' as const;
export const SET_PIN_CODE_ATTEMPT = 'SET_PIN_CODE_ATTEMPT' as const;
export const AUTH_WEB = 'AUTH_WEB' as const;
export const AUTH_WEB_SUCCESS = 'AUTH_WEB_SUCCESS' as const;
export const AUTH_WEB_ERROR = 'AUTH_WEB_ERROR' as const;
export const AUTH_WEB_CLEAR_ERROR = 'AUTH_WEB_CLEAR_ERROR' as const;
export const AUTH_WEB_LOGOUT = 'AUTH_WEB_LOGOUT' as const;
export const AUTH_WEB_LOGOUT_CLEAR = 'AUTH_WEB_LOGOUT_CLEAR' as const;
export const AUTH_SET_PROGRESS = 'AUTH_SET_PROGRESS' as const;
export const AUTH_GET_UNCONFIRMED = 'AUTH_GET_UNCONFIRMED' as const;
export const AUTH_GET_TRANSACTION_SUCCESS = 'AUTH_GET_TRANSACTION_SUCCESS' as const;
export const AUTH_GET_SIGNATURE_SUCCESS = 'AUTH_GET_SIGNATURE_SUCCESS' as const;
export const AUTH_COMPLETE_TRANSACTION = 'AUTH_COMPLETE_TRANSACTION' as const;
export const AUTH_CANCEL_TRANSACTION = 'AUTH_CANCEL_TRANSACTION' as const;
export const AUTH_ADD_TRANSACTION = 'AUTH_ADD_TRANSACTION' as const;
export const AUTH_SUCCESS_TRANSACTION = 'AUTH_SUCCESS_TRANSACTION' as const;
export const AUTH_SET_DIE_TRANSACTION = 'AUTH_SET_DIE_TRANSACTION' as const;
export const AUTH_GET_SIGNATURE_TEXT = 'AUTH_GET_SIGNATURE_TEXT' as const;
export const AUTH_SEND_SIGNATURE = 'AUTH_SEND_SIGNATURE' as const;
export const AUTH_CANCEL_SIGNATURE = 'AUTH_CANCEL_SIGNATURE' as const;

export const authTypes = {
  BIOMETRICS_TYPE_SUPPORT,
  SET_BIOMETRICS_ACTIVE,
  SET_BIOMETRICS_DISABLE,
  SET_PIN_CODE,
  SET_BLOCK_ACTIVE,
  CALCULATE_BLOCK_END_TIME,
  REMOVE_BLOCK_DATE,
  REMOVE_BLOCK_ATTEMPT,
  SET_PIN_CODE_ATTEMPT,
  AUTH_WEB,
  AUTH_WEB_SUCCESS,
  AUTH_WEB_ERROR,
  AUTH_WEB_CLEAR_ERROR,
  AUTH_WEB_LOGOUT,
  AUTH_WEB_LOGOUT_CLEAR,
  AUTH_SET_PROGRESS,
  AUTH_GET_UNCONFIRMED,
  AUTH_GET_TRANSACTION_SUCCESS,
  AUTH_GET_SIGNATURE_SUCCESS,
  AUTH_COMPLETE_TRANSACTION,
  AUTH_CANCEL_TRANSACTION,
  AUTH_ADD_TRANSACTION,
  AUTH_SUCCESS_TRANSACTION,
  AUTH_SET_DIE_TRANSACTION,
  AUTH_GET_SIGNATURE_TEXT,
  AUTH_SEND_SIGNATURE,
  AUTH_CANCEL_SIGNATURE,
} as const;

/**
 * The ids take their types from the request records, so a change of id type there reaches the
 * creators below without an edit here.
 */
type RequestId = SiteTransactionRequest['transaction_id'];
type SignatureId = SiteSignatureRequest['id'];

export const setBiometricsType = (biometricsType: string) =>
  makeAction(BIOMETRICS_TYPE_SUPPORT, { biometricsType });
export const setBiometricsActive = () => makeAction(SET_BIOMETRICS_ACTIVE);
export const setBiometricsDisabled = () => makeAction(SET_BIOMETRICS_DISABLE);
/** `pinCode` is the salted hash of the PIN, never the PIN itself. */
export const setPinCode = (pinCode: string) => makeAction(SET_PIN_CODE, { pinCode });
/**
 * The end time may be a Date or a text, so code that reads blockEndTime has to accept both forms.
 */
export const setBlockActive = (blockEndTime: Date | string) => makeAction(SET_BLOCK_ACTIVE, { blockEndTime });
export const calculateBlockEndTime = () => makeAction(CALCULATE_BLOCK_END_TIME);
export const removeBlockDate = () => makeAction(REMOVE_BLOCK_DATE);
export const removeBlockAttempt = () => makeAction(REMOVE_BLOCK_ATTEMPT);
/**
 * What a PIN pad reports: its count at the start, after a wrong PIN, or after the right one.
 * A report without a cause sets the count as it is given.
 */
export type PinAttemptCause = 'start' | 'miss' | 'match';
/**
 * Without a cause the record must hold type and count alone, with no cause key.
 * setPinCodeAttempt(2, 'miss') carries count 2 and the cause miss.
 */
export const setPinCodeAttempt = (count: number, cause?: PinAttemptCause) =>
  makeAction(SET_PIN_CODE_ATTEMPT, { count, cause });
/**
 * Without a token the record has no token key at all, rather than one holding undefined; the
 * action tests compare strictly and rely on this.
 */
export const authWeb = (jwt: string, address: string, token?: string) =>
  makeAction(AUTH_WEB, { jwt, address, token });
export const authWebSuccess = (jwt: string, channel: string) =>
  makeAction(AUTH_WEB_SUCCESS, { jwt, channel });
export const authWebError = (message: string) => makeAction(AUTH_WEB_ERROR, { message });
export const authWebClearError = () => makeAction(AUTH_WEB_CLEAR_ERROR);
export const authWebLogout = () => makeAction(AUTH_WEB_LOGOUT);
export const authWebLogoutClear = () => makeAction(AUTH_WEB_LOGOUT_CLEAR);
export const authWebSetProgress = (progress: boolean) => makeAction(AUTH_SET_PROGRESS, { progress });
/**
 * The type is AUTH_GET_UNCONFIRMED, which shares little with the creator's name, so look for
 * handlers by the constant.
 */
export const authWebGetTransactionList = (jwt: string) => makeAction(AUTH_GET_UNCONFIRMED, { jwt });
/**
 * transaction holds a whole list here, while authWebAddTransaction uses the same member name for a
 * single request.
 */
export const authWebGetTransactionSuccess = (transaction: SiteTransactionRequest[]) =>
  makeAction(AUTH_GET_TRANSACTION_SUCCESS, { transaction });
/**
 * null is a real payload value: the record keeps signature: null, whereas an argument left out
 * elsewhere leaves no key.
 */
export const authWebGetSignatureSuccess = (signature: SiteSignatureRequest | null) =>
  makeAction(AUTH_GET_SIGNATURE_SUCCESS, { signature });
export const authWebCompleteTransaction = (transactionId: RequestId, tx: string) =>
  makeAction(AUTH_COMPLETE_TRANSACTION, { transactionId, tx });
export const authWebCancelTransaction = (transactionId: RequestId) =>
  makeAction(AUTH_CANCEL_TRANSACTION, { transactionId });
/**
 * isPush left out gives a record without that key, so a reader must take absent as well as true
 * and false into account.
 */
export const authWebAddTransaction = (transaction: SiteTransactionRequest, isPush?: boolean) =>
  makeAction(AUTH_ADD_TRANSACTION, { transaction, isPush });
/** Closes the answered transfer request: the one with `transactionId`, or the first held one without it. */
export const authWebSuccessTransaction = (transactionId?: RequestId) =>
  makeAction(AUTH_SUCCESS_TRANSACTION, { transactionId });
export const authWebSetDieTransaction = (count: number) => makeAction(AUTH_SET_DIE_TRANSACTION, { count });
export const authWebGetSignatureText = (data: SiteSignatureRequest) =>
  makeAction(AUTH_GET_SIGNATURE_TEXT, { data });
export const authWebSendSignature = (id: SignatureId, signature: string) =>
  makeAction(AUTH_SEND_SIGNATURE, { id, signature });
export const authWebCancelSignature = (id: SignatureId) => makeAction(AUTH_CANCEL_SIGNATURE, { id });

/**
 * The order matches authTypes entry by entry, and the action tests compare these keys in order, so
 * a new creator goes in at the same position as its type.
 */
export const authActions = {
  setBiometricsType,
  setBiometricsActive,
  setBiometricsDisabled,
  setPinCode,
  setBlockActive,
  calculateBlockEndTime,
  removeBlockDate,
  removeBlockAttempt,
  setPinCodeAttempt,
  authWeb,
  authWebSuccess,
  authWebError,
  authWebClearError,
  authWebLogout,
  authWebLogoutClear,
  authWebSetProgress,
  authWebGetTransactionList,
  authWebGetTransactionSuccess,
  authWebGetSignatureSuccess,
  authWebCompleteTransaction,
  authWebCancelTransaction,
  authWebAddTransaction,
  authWebSuccessTransaction,
  authWebSetDieTransaction,
  authWebGetSignatureText,
  authWebSendSignature,
  authWebCancelSignature,
};
