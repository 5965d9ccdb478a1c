import { useEffect, useState } from 'react';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { pasteInto } from '../../auth/signInProps';
import { nextContactName, typedAddress } from '../contactFields';

export interface HeaderNavigation {
  setOptions(options: { title: string }): void;
}

const asPasted = (text: string) => text;

/** What a contact form holds and does with its fields. */
export type ContactFields = ReturnType<typeof useContactFields>;

/** The name and address of a contact form, with their typing, paste and scan rules. */
export function useContactFields(
  start: { name: string; address: string },
  showErrorNotification: (title: string) => void,
) {
  const [name, setName] = useState(start.name);
  const [address, setAddress] = useState(start.address);
  return {
    name,
    address,
    onChangeName: (text: string) => setName((held) => nextContactName(held, text)),
    onEndName: () => setName((held) => held.trim()),
    onChangeAddress: (text: string) => setAddress(typedAddress(text)),
    trimAddress: () => setAddress((held) => held.trim()),
    // The clipboard's text as it is; the checks and the save trim it.
    onPaste: () => pasteInto(asPasted, setAddress, showErrorNotification),
    // The scanner's raw text, trimmed; a payment request fails the address check later.
    onScan: () => NavigationHelper.toScanQRCodeScreen((text) => setAddress(String(text ?? '').trim())),
  };
}

/** Sets the form's header title once, before its first drawing shows. */
export function useHeaderTitle(navigation: HeaderNavigation | undefined, title: () => string): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the title is set once per form
  useEffect(() => {
    navigation?.setOptions({ title: title() });
  }, [navigation]);
}
