import type { PagerFrameFacility } from './types';

export type { PagerFrameFacility } from './types';

/** A native pager box is never scrolled by focus: nothing to hold. The web build resolves `index.web.ts`. */
export const pagerFrame: PagerFrameFacility = {
  holdPagesInPlace: () => () => {},
};
