import { useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputKeyPressEventData,
} from 'react-native';
import { applyPhraseEdit } from './maskedPhraseEdit';
import type { MaskedPhraseOptions } from './maskedPhraseOptions';

type Selection = { start: number; end: number };
type ChangeTarget = { selectionEnd?: number | null };

/**
 * The field's handlers in masked mode in a browser. Keys are not replayed:
 * each change of the text (typing, deleting, pasting, cutting, a suggestion)
 * is read off the text before and after it and the caret after it, applied
 * to the hidden phrase, and the caret is put back where the edit left it.
 */
export function useMaskedPhraseInput({ enabled, shown, mnemonic, setMnemonic }: MaskedPhraseOptions) {
  const [selection, setSelection] = useState<Selection>();
  if (!enabled) return {};
  return {
    selection,
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key !== 'Enter') return;
      event.preventDefault();
      Keyboard.dismiss();
    },
    onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const caret = (event.target as unknown as ChangeTarget | null)?.selectionEnd;
      const result = applyPhraseEdit(mnemonic ?? '', shown, event.nativeEvent.text, caret ?? undefined);
      if (result.changed) setMnemonic?.(result.phrase);
      setSelection({ start: result.caret, end: result.caret });
    },
  };
}
