// A store made in a test ends with that test: its tasks (their timers included) and its saving
// stop, so that nothing of it acts on the page or the clock of the tests after it.
import { onTestFinished } from 'vitest';
import type { AppStoreHandle } from '../src/app/store';

/** Stops the store when the running test ends; a store made outside a test stays up. */
export function endsWithTest<H extends AppStoreHandle>(handle: H): H {
  try {
    onTestFinished(() => handle.stop());
  } catch {
    // Made in a file's or a group's set-up: it serves several tests and ends with the file.
  }
  return handle;
}
