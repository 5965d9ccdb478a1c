import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setLockClockSources } from '../src/services/lockClock';

// Screens load on demand and tasks answer through timers: on a busy machine a second is not
// always enough for what a person would see at once, so the finders wait up to five.
configure({ asyncUtilTimeout: 5000 });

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
