import type { UnknownAction } from 'redux';
import {
  GET_TRANSACTION_INFO_REQUEST,
  ON_TRANSACTION_INFO_FAIL,
  ON_TRANSACTION_INFO_SUCCESS,
  SET_TRANSACTION_PREVIEW,
  type TransactionRecord,
  type transactionInfoActions,
} from '../actions';
import { type FetchRecord, fetchRequested, heldData } from './fetchRecord';

/** The explorer's numeric members, read as numbers (an absent one is NaN). */
export const explorerNumberMembers = [
  'amount',
  'blockHeight',
  'blockTransactionIndex',
  'height',
  'recipientAccountBalance',
  'recipientAccountInterestRate',
  'recipientAccountTransactionCount',
  'recipientAmount',
  'senderAccountBalance',
  'senderAccountInterestRate',
  'senderAccountTransactionCount',
  'version',
  'feeAccountBalance',
  'feeAccountInterestRate',
  'feeAccountTransactionCount',
  'feeAmount',
  'feePercent',
] as const;

export type ExplorerNumberMember = (typeof explorerNumberMembers)[number];

/** One transaction as the explorer details it; other members stay as the explorer sent them. */
export type ExplorerTransaction = Record<ExplorerNumberMember, number> & {
  hash?: string;
  type?: string;
  senderAddress?: string;
  recipientAddress?: string;
  feeAddress?: string;
  blockTimestamp?: string;
  [member: string]: unknown;
};

/**
 * The explorer's detail (an empty record until it answers) and, apart from it, the list
 * record handed over on a tap, which the detail page shows until the explorer answers.
 */
export type TransactionInfoRecord = FetchRecord<
  ExplorerTransaction | TransactionRecord | Record<string, never>
> & { preview?: TransactionRecord };

const previewOf = (record: TransactionInfoRecord | undefined) =>
  record?.preview ? { preview: record.preview } : {};

/** Transaction hash to its detail record. */
export type TransactionInfoState = Partial<Record<string, TransactionInfoRecord>>;

type Creators = typeof transactionInfoActions;
type TransactionInfoAction = ReturnType<Creators[keyof Creators]>;

export function transactionInfoReducer(
  state: TransactionInfoState = {},
  action: UnknownAction,
): TransactionInfoState {
  const act = action as TransactionInfoAction;
  switch (act.type) {
    case GET_TRANSACTION_INFO_REQUEST:
      return { ...state, [act.tx]: { ...fetchRequested(state[act.tx]), ...previewOf(state[act.tx]) } };
    case ON_TRANSACTION_INFO_SUCCESS:
      return {
        ...state,
        [act.tx]: {
          data: (act.transactionDetail ?? {}) as TransactionInfoRecord['data'],
          isLoading: false,
          dataArrived: Date.now(),
          ...previewOf(state[act.tx]),
        },
      };
    case ON_TRANSACTION_INFO_FAIL:
      return {
        ...state,
        [act.tx]: {
          data: heldData(state[act.tx]),
          isLoading: false,
          dataError: Date.now(),
          ...previewOf(state[act.tx]),
        },
      };
    case SET_TRANSACTION_PREVIEW:
      if (typeof act.tx !== 'string' || typeof act.record !== 'object' || act.record === null) return state;
      return {
        ...state,
        [act.tx]: { ...state[act.tx], data: heldData(state[act.tx]), preview: { ...act.record } },
      };
    default:
      return state;
  }
}
