import type { RootState } from '../../app/rootReducer';
import { generalErrorText, translate } from '../../i18n';
import { clipboard, takeOffClipboard } from '../../platform/clipboard';
import { showErrorNotification } from '../../state/actions';
import type { AddressMap } from '../../wallet/walletRecords';

/** What both sign-in tabs take from the store. */
export interface SignInTabProps {
  addresses?: AddressMap;
  showErrorNotification: (title: string) => void;
}

export const mapSignInState = (state: RootState) => ({ addresses: state.wallets.addresses });

export const signInDispatch = { showErrorNotification };

/** Both tabs name a wallet already held with the same words, under the same key. */
export const heldNotice = () =>
  translate('common.alreadyHaveWalletWithAddress', {
    defaults: [{ message: 'You already have a Wallet with this address' }],
  });

/**
 * The tab's Paste button: the clipboard's text, cleaned, replaces what the tab
 * holds; a clipboard that cannot be read says so. A text taken as a secret
 * (`isSecret` of the cleaned text: a phrase) leaves the clipboard once taken,
 * if the clipboard still holds it.
 */
export function pasteInto(
  clean: (text: string) => string,
  hold: (text: string) => void,
  showErrorNotification: (title: string) => void,
  isSecret?: (cleaned: string) => boolean,
): void {
  clipboard.getString().then(
    (text) => {
      const cleaned = clean(text);
      hold(cleaned);
      if (isSecret?.(cleaned)) void takeOffClipboard(clipboard, text);
    },
    () => showErrorNotification(generalErrorText()),
  );
}
