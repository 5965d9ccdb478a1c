/*
 * Tracks whether a send is running. Success and failure both lead back to the empty record, so the
 * outcome is not held here.
 */
import type { UnknownAction } from 'redux';
import {
  ON_SEND_TRANSACTION_FAIL,
  ON_SEND_TRANSACTION_SUCCESS,
  SEND_TRANSACTION_REQUEST,
} from '../actions/sendTransaction';

/** `isLoading` while a send runs; the empty record otherwise. */
export interface SendTransactionState {
  isLoading?: true;
}

export function sendTransactionReducer(
  state: SendTransactionState = {},
  action: UnknownAction,
): SendTransactionState {
  switch (action.type) {
    case SEND_TRANSACTION_REQUEST:
      // A repeated request returns the same object and so changes no state.
      return state.isLoading ? state : { isLoading: true };
    case ON_SEND_TRANSACTION_SUCCESS:
    case ON_SEND_TRANSACTION_FAIL:
      return {};
    default:
      return state;
  }
}
