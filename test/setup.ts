import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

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
