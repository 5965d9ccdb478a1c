import { useState } from 'react';
import type { AddWalletAnswer } from '../../../state/actions';
import type { WalletDraft } from '../../../state/actions/records';
import { walletMessage } from '../../../state/tasks/walletMessages';
import generateNameWallet from '../../auth/generateNameWallet';
import { pasteInto } from '../../auth/signInProps';
import { useBusyPress } from '../../auth/useBusyPress';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { type AddPlan, nextAddName, scannedText } from './addWalletRules';

export interface AddWalletFormProps {
  addWallet: (
    wallet: WalletDraft,
    backup?: boolean,
    onAnswer?: AddWalletAnswer,
    replaces?: readonly string[],
  ) => void;
  showErrorNotification: (title: string) => void;
}

/**
 * What both add forms hold: a fresh two-word name, the field's text with its Paste and Scan,
 * and the busy Add press. Add stays busy until the add task answers, so a second press adds nothing.
 */
export function useAddWalletForm(
  { addWallet, showErrorNotification }: AddWalletFormProps,
  cleanPasted: (text: string) => string,
  /** The pasted text is a secret (a phrase): it leaves the clipboard once taken. */
  isSecret?: (cleaned: string) => boolean,
) {
  const [name, setName] = useState(() => generateNameWallet());
  const [text, setText] = useState('');
  const { isLoading, start } = useBusyPress();

  return {
    name,
    text,
    setText,
    isLoading,
    onChangeName: (typed: string) => setName((held) => nextAddName(held, typed)),
    onEndEditingName: () => setName((held) => held.trim()),
    onPressPaste: () => pasteInto(cleanPasted, setText, showErrorNotification, isSecret),
    // Closing the scanner hands nothing back and leaves the field as it was.
    onPressScan: () => NavigationHelper.toScanQRCodeScreen((read) => setText(scannedText(read))),
    onPressAdd: (plan: () => AddPlan) =>
      start((settle) => {
        const decided = plan();
        if ('error' in decided) {
          settle();
          showErrorNotification(walletMessage(decided.error));
          return;
        }
        addWallet(decided.wallet, undefined, () => settle(), decided.replaces);
      }),
  };
}
