import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type ToastState = Record<string, unknown>;

export function toastReducer(state: ToastState = {}, _action: UnknownAction): ToastState {
  return state;
}
