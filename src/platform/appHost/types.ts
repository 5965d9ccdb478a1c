import type { ComponentType } from 'react';

/** The native host that draws the application. */
export interface AppHostFacility {
  /** Hands the root component to the host under `name`. */
  registerRoot(name: string, root: () => ComponentType): void;
}
