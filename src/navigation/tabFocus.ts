import { useEffect } from 'react';

/** The part of a tab's navigation that a tab stack listens to. */
export interface TabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Tells `setLive` whether the tab has focus: true whenever it gains focus (also when the
 * tab bar opens on it), false whenever it loses it and when the stack closes, which also
 * ends both subscriptions. A tab that already has focus when it mounts (its code came after
 * the tabs opened) hears no focus event, so it is told at once.
 */
export function useTabFocusSwitch(navigation: TabNavigation, setLive: (status: boolean) => void): void {
  useEffect(() => {
    // Each change is told once, however many of the navigator's events report it.
    let live: boolean | undefined;
    const tell = (status: boolean) => {
      if (live === status) return;
      live = status;
      setLive(status);
    };
    const offFocus = navigation.addListener('focus', () => tell(true));
    const offBlur = navigation.addListener('blur', () => tell(false));
    if (navigation.isFocused()) tell(true);
    return () => {
      offFocus();
      offBlur();
      // The tabs go (a lock, a logout): no live update may be left switched on.
      setLive(false);
    };
  }, [navigation, setLive]);
}

export const noHeader = { headerShown: false } as const;
