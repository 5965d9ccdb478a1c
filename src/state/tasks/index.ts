import type { Saga } from 'redux-saga';

// Every effect task by its name. The task registry (src/app/taskRegistry.ts)
// looks tasks up here; each area's module adds its own entries.
export const taskByName: Partial<Record<string, Saga>> = {};
