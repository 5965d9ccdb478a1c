// A top-level navigator that is always ready and records what it is asked, for tests of tasks
// that navigate.
import { vi } from 'vitest';
import type { TopLevelNavigator } from '../src/navigation';

export function recordingNavigator() {
  return {
    isReady: () => true,
    canGoBack: () => false,
    dispatch: vi.fn(),
    resetRoot: vi.fn(),
  } satisfies TopLevelNavigator;
}
