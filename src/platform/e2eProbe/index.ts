import type { E2EProbeFacility } from './types';

export type { E2EProbeFacility, StateSource } from './types';

/** Phone builds carry no test hook. The web build resolves `index.web.ts`. */
export const e2eProbe: E2EProbeFacility = {
  exposeState(): void {},
};
