import { useEffect } from 'react';

/** The part of a stack screen's navigation handle that sets its header. */
export interface HeaderNavigation {
  setOptions(options: { title?: string }): void;
}

/** Sets the stack header's title when the screen is first drawn and whenever its navigation handle changes. */
export function useHeaderTitle(navigation: HeaderNavigation | undefined, title: () => string): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the title is read afresh with each handle, not tracked
  useEffect(() => {
    navigation?.setOptions({ title: title() });
  }, [navigation]);
}
