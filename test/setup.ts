import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { setLockClockSources } from '../src/services/lockClock';
import { checkNoNetwork, installNetworkGuard } from './networkGuard';

// Screens load on demand and tasks answer through timers: on a busy machine a second is not
// always enough for what a person would see at once, so the finders wait up to fifteen.
configure({ asyncUtilTimeout: 15_000 });

// The same for waits on an outcome: they end as soon as it shows, so a generous limit costs a
// passing test nothing. A test that names its own limit keeps it.
const OUTCOME_TIMEOUT_MS = 15_000;
const { waitFor, waitUntil } = vi;
type WaitOptions = Parameters<typeof waitFor>[1];
const generous = (options: WaitOptions) =>
  typeof options === 'number' ? options : { timeout: OUTCOME_TIMEOUT_MS, ...options };
vi.waitFor = ((callback, options) => waitFor(callback, generous(options))) as typeof waitFor;
vi.waitUntil = ((callback, options) => waitUntil(callback, generous(options))) as typeof waitUntil;

installNetworkGuard();
afterEach(() => checkNoNetwork('During or before this test'));
afterAll(() => checkNoNetwork('After the last test of this file'));

if (typeof window !== 'undefined') {
  // @react-navigation/elements measures headers with it; jsdom has none.
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  if (!('ResizeObserver' in globalThis)) {
    Object.assign(globalThis, { ResizeObserver: ResizeObserverStub });
  }
  afterEach(() => {
    cleanup();
  });
}

// No test reaches a real time server: by default the lock-out clock follows the test's own
// clock (fake or not); the tests of a moved clock stand in for the server themselves.
beforeEach(() => {
  setLockClockSources({ server: async () => Date.now(), ticks: () => Date.now() });
});
