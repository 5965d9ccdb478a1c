import { act, renderHook } from '@testing-library/react';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { describe, expect, it, vi } from 'vitest';
// The phones' variant, by its own file name (a browser build takes the .web one).
import { useMaskedPhraseInput } from './useMaskedPhraseInput.ts';

const selectionChange = (start: number, end = start) =>
  ({ nativeEvent: { selection: { start, end } } }) as NativeSyntheticEvent<TextInputSelectionChangeEventData>;
const key = (name: string) =>
  ({ nativeEvent: { key: name } }) as NativeSyntheticEvent<TextInputKeyPressEventData>;

describe('masked phrase keys on the phones', () => {
  it('replays a key with the current selection and the one of the drawing before', () => {
    const setMnemonic = vi.fn();
    const { result } = renderHook(() =>
      useMaskedPhraseInput({ enabled: true, shown: 'a••', mnemonic: 'abc', setMnemonic }),
    );
    act(() => result.current.onSelectionChange?.(selectionChange(1)));
    act(() => result.current.onSelectionChange?.(selectionChange(2)));
    // The caret went from 1 to 2 as the key came in: the letter goes in at 1.
    act(() => result.current.onKeyPress?.(key('x')));
    expect(setMnemonic).toHaveBeenCalledExactlyOnceWith('axbc');
  });

  it('gives the field nothing outside masked mode', () => {
    const { result } = renderHook(() => useMaskedPhraseInput({ enabled: false, shown: 'abc' }));
    expect(result.current).toEqual({});
  });
});
