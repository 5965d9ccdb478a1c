import { useLayoutEffect } from 'react';

/** The part of a stack's navigation that sets the header. */
export interface HeaderNavigation {
  setOptions(options: { title?: string; headerShown?: boolean }): void;
}

/** Sets the header's title before the screen is first drawn. */
export function useHeaderTitle(navigation: HeaderNavigation | undefined, title: string): void {
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
