import type { Saga } from 'redux-saga';
import type { TaskName } from '../../app/taskRegistry';

// Every effect task by its name. The task registry (src/app/taskRegistry.ts)
// looks tasks up here; each area's module adds its own entries.
export const taskByName: Partial<Record<TaskName, Saga>> = {};
