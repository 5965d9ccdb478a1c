// The application's tasks, each run of them counted from its start to its end, so that a test
// waits for the work a dispatch set off to be over instead of for a time.
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { TaskName } from '../src/app/taskRegistry';
import { taskByName } from '../src/state/tasks';

// Taken before any test fakes the clock: the deadline of a wait runs on real time.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** Tasks that wait a time of their own by design, which an idle store does not wait for. */
const TIMED_TASKS: readonly TaskName[] = ['hideToast'];

export interface WatchedTasks {
  /** The tasks to hand to the store. */
  tasks: Partial<Record<TaskName, Saga>>;
  /**
   * Resolves once no task runs but those in `except` (the notice's own timer by default): what
   * a dispatch set off, the tasks its tasks set off included, is over. Fails after `timeoutMs`,
   * naming the tasks still running.
   */
  idle(options?: { except?: readonly TaskName[]; timeoutMs?: number }): Promise<void>;
  /** How many runs of the task have ended (a cancelled run included). */
  ends(name: TaskName): number;
}

export function watchedTasks(tasks: Partial<Record<TaskName, Saga>> = taskByName): WatchedTasks {
  const running = new Map<TaskName, number>();
  const ended = new Map<TaskName, number>();
  const listeners = new Set<() => void>();

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const watched = Object.fromEntries(
    Object.entries(tasks).map(([key, task]) => {
      const name = key as TaskName;
      const run = function* watchedRun(...args: unknown[]): SagaIterator {
        running.set(name, (running.get(name) ?? 0) + 1);
        try {
          return yield call(task as Saga, ...args);
        } finally {
          running.set(name, (running.get(name) ?? 1) - 1);
          ended.set(name, (ended.get(name) ?? 0) + 1);
          changed();
        }
      };
      return [name, run];
    }),
  ) as Partial<Record<TaskName, Saga>>;

  const busy = (except: readonly TaskName[]) =>
    [...running].filter(([name, count]) => count > 0 && !except.includes(name)).map(([name]) => name);

  return {
    tasks: watched,
    idle({ except = TIMED_TASKS, timeoutMs = 15_000 } = {}) {
      return new Promise<void>((resolve, reject) => {
        const check = () => {
          if (busy(except).length > 0) return;
          listeners.delete(check);
          realClearTimeout(deadline);
          resolve();
        };
        const deadline = realSetTimeout(() => {
          listeners.delete(check);
          reject(new Error(`Tasks still running after ${timeoutMs} ms: ${busy(except).join(', ')}`));
        }, timeoutMs);
        listeners.add(check);
        check();
      });
    },
    ends: (name) => ended.get(name) ?? 0,
  };
}
