import type { BackKeyFacility } from './types';

export type { BackKeyFacility, BackKeyHandler } from './types';

/** A browser has no hardware back key: nothing is ever handed on, and nothing is registered. */
export const backKey: BackKeyFacility = {
  listen: () => () => undefined,
};
