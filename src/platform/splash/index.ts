import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

/**
 * Native builds hide the launch screen through the host's splash module,
 * which this build does not carry; without it there is nothing to hide.
 * The web build resolves `index.web.ts` instead.
 */
export const splash: SplashFacility = {
  hide(): void {},
};

export const hideSplash = (): void => splash.hide();
