import type { E2EProbeFacility, StateSource } from './types';

export type { E2EProbeFacility, StateSource } from './types';

/** The global through which the end-to-end tests read the state. */
export const PROBE_NAME = '__zokE2E';

// Only the build made with `--mode e2e` (the end-to-end runs against the
// devnet) gets the hook; in every other build this is a constant false and
// the code behind it is left out of the bundle.
const isE2EBuild = import.meta.env.MODE === 'e2e';

export const e2eProbe: E2EProbeFacility = {
  exposeState(source: StateSource): void {
    if (!isE2EBuild) return;
    // A copy, so that a test can read but never change the running state.
    const probe = { state: () => JSON.parse(JSON.stringify(source.getState())) as unknown };
    Object.defineProperty(globalThis, PROBE_NAME, { value: probe, configurable: true });
  },
};
