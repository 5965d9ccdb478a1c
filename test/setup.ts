import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { checkNoNetwork, installNetworkGuard } from './networkGuard';

// Screens load on demand and tasks answer through timers: on a busy machine a second is not
// always enough for what a person would see at once, so the finders wait up to five.
configure({ asyncUtilTimeout: 5000 });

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
