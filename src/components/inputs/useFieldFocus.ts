import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputEndEditingEventData } from 'react-native';

type EndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;

/**
 * Whether a framed field has the focus, for its focus border: set when the field takes the focus,
 * cleared when editing ends, after which the caller's `onEndEditing` runs.
 */
export function useFieldFocus(onEndEditing?: EndEditing) {
  const [focused, setFocused] = useState(false);
  const endEditing: EndEditing = (event) => {
    setFocused(false);
    onEndEditing?.(event);
  };
  return { focused, onFocus: () => setFocused(true), onEndEditing: endEditing };
}
