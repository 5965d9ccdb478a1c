import { makeAction } from './make';

export const SHOW_SUCCESS_NOTIFICATION = 'SHOW_SUCCESS_NOTIFICATION' as const;
export const SHOW_ERROR_NOTIFICATION = 'SHOW_ERROR_NOTIFICATION' as const;
export const SHOW_WARNING_NOTIFICATION = 'SHOW_WARNING_NOTIFICATION' as const;
export const HIDE_NOTIFICATION = 'HIDE_NOTIFICATION' as const;

export const toastTypes = {
  SHOW_SUCCESS_NOTIFICATION,
  SHOW_ERROR_NOTIFICATION,
  SHOW_WARNING_NOTIFICATION,
  HIDE_NOTIFICATION,
} as const;

export const showSuccessNotification = (title: string) => makeAction(SHOW_SUCCESS_NOTIFICATION, { title });
export const showErrorNotification = (title: string) => makeAction(SHOW_ERROR_NOTIFICATION, { title });
export const showWarningNotification = (title: string) => makeAction(SHOW_WARNING_NOTIFICATION, { title });
export const hideNotification = () => makeAction(HIDE_NOTIFICATION);

// The copy notice `onCopySuccess` belongs to this group too; it lives with the
// toast state (src/state/copyNotice.ts) since it takes its title from the
// message catalogue, and the actions index exports it beside these.
export const toastActions = {
  showSuccessNotification,
  showErrorNotification,
  showWarningNotification,
  hideNotification,
};
