import { useEffect, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { onKeyPressSecureMnemonic } from './secureMnemonicKeys';
import type { MaskedPhraseOptions } from './maskedPhraseOptions';

type Selection = { start: number; end: number };

/**
 * The field's handlers in masked mode on the phones: every selection change
 * is kept, and every key is replayed on the hidden phrase with the current
 * selection and the one of the drawing before.
 */
export function useMaskedPhraseInput({ enabled, mnemonic, setMnemonic }: MaskedPhraseOptions) {
  const [selection, setSelection] = useState<Selection>();
  const drawnBefore = useRef<Selection>(undefined);
  const previous = drawnBefore.current;
  useEffect(() => {
    drawnBefore.current = selection;
  });
  if (!enabled) return {};
  return {
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
      setSelection(event.nativeEvent.selection),
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
      onKeyPressSecureMnemonic(event, {
        selectionStart: selection?.start,
        selectionEnd: selection?.end,
        prevStart: previous?.start,
        prevEnd: previous?.end,
        mnemonic: mnemonic ?? '',
        setMnemonic: setMnemonic ?? (() => {}),
      }),
  };
}
