import type { PageSyncFacility } from './types';

export type { PageSyncFacility } from './types';

/** A phone runs one copy of the application: there is no other page to tell. */
export const pageSync: PageSyncFacility = {
  post: () => undefined,
  listen: () => () => undefined,
};
