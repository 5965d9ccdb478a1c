import { translate } from '../i18n';
import { showSuccessNotification } from './actions/toast';

/**
 * The notice after a copy to the clipboard, a creator of the notice group. Its title is looked up
 * at each call, so it follows the active language.
 */
export const onCopySuccess = () =>
  showSuccessNotification(
    translate('common.clipboard', { defaults: [{ message: 'Copied to the clipboard!' }] }),
  );
