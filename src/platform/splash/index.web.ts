import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

const COVER_ID = 'boot-cover';
// index.html fades the cover out in 200 ms once it has the class "hidden".
const FADE_MS = 250;

/** The page draws a boot cover (`#boot-cover`); hiding fades it out and removes it. */
export const splash: SplashFacility = {
  hide(): void {
    if (typeof document === 'undefined') return;
    const cover = document.getElementById(COVER_ID);
    if (!cover || cover.classList.contains('hidden')) return;
    cover.classList.add('hidden');
    cover.setAttribute('aria-hidden', 'true');
    setTimeout(() => cover.remove(), FADE_MS);
  },
};

export const hideSplash = (): void => splash.hide();
