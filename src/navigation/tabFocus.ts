import { useEffect } from 'react';

/** The part of a tab's navigation that a tab stack listens to. */
export interface TabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Tells `setLive` whether the tab has focus: true whenever it gains focus (also when the
 * tab bar opens on it), false whenever it loses it and when the stack closes, which also
 * ends both subscriptions.
 */
export function useTabFocusSwitch(navigation: TabNavigation, setLive: (status: boolean) => void): void {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setLive(true));
    const offBlur = navigation.addListener('blur', () => setLive(false));
    return () => {
      offFocus();
      offBlur();
      // The tabs go (a lock, a logout): no live update may be left switched on.
      setLive(false);
    };
  }, [navigation, setLive]);
}

export const noHeader = { headerShown: false } as const;
