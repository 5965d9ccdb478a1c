import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, setLocale } from '../../i18n';
import type { NetworkState } from '../../platform/netinfo';
import { NoInternetScreen } from './NoInternetScreen';
import { TechnicalWorksScreen } from './TechnicalWorksScreen';
import { TransferScreen } from './TransferScreen';
import { WaitingScreen } from './WaitingScreen';

await loadCatalogue('ru');

const monitor = vi.hoisted(() => {
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    listeners,
    report: (state: NetworkState) => {
      for (const listener of [...listeners]) listener(state);
    },
  };
});

vi.mock('../../platform/netinfo', async (original) => ({
  ...(await original<typeof import('../../platform/netinfo')>()),
  network: {
    fetch: async () => ({ isConnected: false, isInternetReachable: false }),
    addListener: (listener: (state: NetworkState) => void) => {
      monitor.listeners.add(listener);
      return () => monitor.listeners.delete(listener);
    },
  },
}));

const splash = vi.hoisted(() => ({ hideSplash: vi.fn() }));
vi.mock('../../platform/splash', () => splash);

afterEach(() => {
  monitor.listeners.clear();
  splash.hideSplash.mockClear();
  setLocale('en');
});

describe('NoInternetScreen network reports', () => {
  it.each<[boolean | null, boolean | null, boolean]>([
    [true, null, true],
    [true, true, true],
    [true, false, false],
    [false, null, false],
    [false, false, false],
    [null, null, false],
  ])('connected %s, internet reachable %s: start again %s', (isConnected, isInternetReachable, starts) => {
    const startup = vi.fn();
    render(<NoInternetScreen startup={startup} />);
    monitor.report({ isConnected, isInternetReachable });
    expect(startup).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('starts again on every qualifying report, and listens only while shown', () => {
    const startup = vi.fn();
    const { unmount } = render(<NoInternetScreen startup={startup} />);
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    expect(screen.getByText('Check your WI-FI or cellular connection and try again')).toBeInTheDocument();
    monitor.report({ isConnected: true, isInternetReachable: null });
    monitor.report({ isConnected: true, isInternetReachable: true });
    expect(startup).toHaveBeenCalledTimes(2);
    unmount();
    expect(monitor.listeners.size).toBe(0);
    monitor.report({ isConnected: true, isInternetReachable: true });
    expect(startup).toHaveBeenCalledTimes(2);
  });
});

describe('start-up screens and the boot splash', () => {
  it('the data-transfer screen hides the splash once, at once; the waiting screen never does', () => {
    render(<WaitingScreen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(splash.hideSplash).not.toHaveBeenCalled();
    const { rerender } = render(<TransferScreen />);
    rerender(<TransferScreen />);
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
  });

  it('the data-transfer text stays English in every language; the others follow the catalogue', () => {
    setLocale('ru');
    render(<TransferScreen />);
    render(<TechnicalWorksScreen />);
    expect(screen.getByText('Data transfer is running...')).toBeInTheDocument();
    expect(screen.queryByText('Technical work in progress')).toBeNull();
  });

  it('the technical-works screen tells what is going on', () => {
    render(<TechnicalWorksScreen />);
    expect(screen.getByText('Technical work in progress')).toBeInTheDocument();
    expect(
      screen.getByText('We are working to improve the application. Try again after 15 minutes.'),
    ).toBeInTheDocument();
  });
});
