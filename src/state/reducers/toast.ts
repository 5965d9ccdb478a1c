import type { UnknownAction } from 'redux';
import {
  HIDE_NOTIFICATION,
  SHOW_ERROR_NOTIFICATION,
  SHOW_SUCCESS_NOTIFICATION,
  SHOW_WARNING_NOTIFICATION,
  type showSuccessNotification,
} from '../actions/toast';

export type ToastType = 'success' | 'error' | 'warning';

/** The one notice shown over every screen; empty when none shows. */
export interface ToastState {
  /** The text shown; a notice without a title draws nothing. */
  title?: string;
  type?: ToastType;
}

const typeByAction: Partial<Record<string, ToastType>> = {
  [SHOW_SUCCESS_NOTIFICATION]: 'success',
  [SHOW_ERROR_NOTIFICATION]: 'error',
  [SHOW_WARNING_NOTIFICATION]: 'warning',
};

export function toastReducer(state: ToastState = {}, action: UnknownAction): ToastState {
  if (action.type === HIDE_NOTIFICATION) return {};
  const type = typeByAction[action.type];
  if (!type) return state;
  // A new notice replaces the one showing; there is no queue.
  const { title } = action as ReturnType<typeof showSuccessNotification>;
  return title === undefined ? { type } : { title, type };
}
