import type { UnknownAction } from 'redux';
import {
  MNEMONICS_REQUEST,
  ON_MNEMONICS_FAIL,
  ON_MNEMONICS_SUCCESS,
  type onMnemonicsSuccess,
} from '../actions/mnemonics';
import { DELETE_WALLET } from '../actions/wallets';
import { withoutKey } from './fetchRecord';

/** A phrase wallet's phrase, held only as the text that `encrypt` gives. */
export interface MnemonicRecord {
  /** The encrypted phrase; never the phrase itself. */
  data?: string;
  isLoading?: boolean;
  /** Time the encrypted text was stored, milliseconds since the epoch. */
  dataArrived?: number;
  /** Time the encryption failed. */
  errorArrived?: number;
}

/** Encrypted phrases by wallet address. */
export type MnemonicsState = Record<string, MnemonicRecord>;

function heldText(state: MnemonicsState, address: string): Pick<MnemonicRecord, 'data'> {
  const data = state[address]?.data;
  return data === undefined ? {} : { data };
}

export function mnemonicsReducer(state: MnemonicsState = {}, action: UnknownAction): MnemonicsState {
  const { address } = action as { type: string; address?: unknown };
  if (typeof address !== 'string') return state;
  switch (action.type) {
    // The request carries the plain phrase for the task; none of it is kept here.
    case MNEMONICS_REQUEST:
      return { ...state, [address]: { ...heldText(state, address), isLoading: true } };
    case ON_MNEMONICS_SUCCESS: {
      const { mnemonics } = action as Partial<ReturnType<typeof onMnemonicsSuccess>>;
      if (typeof mnemonics !== 'string') return state;
      return { ...state, [address]: { data: mnemonics, dataArrived: Date.now() } };
    }
    case ON_MNEMONICS_FAIL:
      return { ...state, [address]: { ...heldText(state, address), errorArrived: Date.now() } };
    case DELETE_WALLET:
      return withoutKey(state, address);
    default:
      return state;
  }
}
