import { useCallback, useEffect, useRef, useState } from 'react';
import type { WalletRecord } from '../../state/actions/records';
import { Wallet } from '../../wallet';
import { threeLetterPrefix } from '../../wallet/addressRules';
import { addressUnder } from '../wallets/addressForms';

export interface MnemonicCheckInput {
  wallets?: readonly WalletRecord[];
  address?: string;
  structureAddress?: string;
}

/**
 * The address the phrase must own, in the form the check reads: the check writes the phrase's key
 * under the first three letters of the address, so a structure address (five letters) is given
 * as the same key under those three, which the same phrase owns.
 */
function ownedForm(address: string | undefined): string {
  const text = (address ?? '').trim();
  return text ? addressUnder(text, threeLetterPrefix(text)) : '';
}

/**
 * The slow check of a typed phrase against the address on show. The busy flag is set first and
 * the check runs from a 0 ms timer, so the spinner is drawn before the key derivation holds the
 * thread; the flag clears whatever the check does, a check that throws counting as a refusal.
 */
export function useMnemonicCheck({ wallets, address, structureAddress }: MnemonicCheckInput) {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const check = useCallback(
    (phrase: string, answer: (refused: boolean) => void) => {
      setBusy(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        let refused = true;
        try {
          const record = (Array.isArray(wallets) ? wallets : []).find(
            (wallet) => wallet?.address === address,
          );
          refused = Wallet.isNotValidMnemonicForAddress(phrase.trim(), ownedForm(structureAddress), record);
        } catch {
          refused = true;
        } finally {
          setBusy(false);
        }
        answer(refused);
      }, 0);
    },
    [wallets, address, structureAddress],
  );
  return { busy, check };
}
