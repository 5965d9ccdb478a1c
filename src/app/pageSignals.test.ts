/*
 * Drives the page signals by hand and compares the action types they dispatch. A fake pair of
 * sources captures the listeners that `startPageSignals` registers, so a case must start the
 * signals before it reports any state. The stop functions are mocks, which lets a case see that
 * stopping reaches both sources.
 */
import type { AppStateStatus } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { NetworkState } from '../platform/netinfo/types';
import { CONNECTION_BACK, PAGE_HIDDEN, PAGE_SHOWN } from '../state/actions/pageSignals';
import { startPageSignals } from './pageSignals';

function sources() {
  let appState: ((state: AppStateStatus) => void) | undefined;
  let networkState: ((state: NetworkState) => void) | undefined;
  const stops = { app: vi.fn(), network: vi.fn() };
  return {
    given: {
      addAppStateListener: (listener: (state: AppStateStatus) => void) => {
        appState = listener;
        return stops.app;
      },
      network: {
        fetch: async () => ({ isConnected: true, isInternetReachable: true }),
        addListener: (listener: (state: NetworkState) => void) => {
          networkState = listener;
          return stops.network;
        },
      },
    },
    app: (state: AppStateStatus) => appState?.(state),
    net: (isConnected: boolean, isInternetReachable: boolean | null) =>
      networkState?.({ isConnected, isInternetReachable }),
    stops,
  };
}

describe('page signals', () => {
  it('tell the page hidden and shown again, each change once', () => {
    const dispatch = vi.fn();
    const s = sources();
    startPageSignals(dispatch, s.given);
    // The page counts as shown from the start, so this first 'active' is no change; 'inactive'
    // after 'background' is still hidden and adds nothing either.
    s.app('active');
    s.app('background');
    s.app('inactive');
    s.app('active');
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([PAGE_HIDDEN, PAGE_SHOWN]);
  });

  it('tell the connection back only after it was lost', () => {
    const dispatch = vi.fn();
    const s = sources();
    const stop = startPageSignals(dispatch, s.given);
    s.net(true, true);
    s.net(true, null);
    expect(dispatch).not.toHaveBeenCalled();
    // Two losses give two signals: (false, false) then (true, true), and (true, false) then (true,
    // null), where an unknown reachability counts as online.
    s.net(false, false);
    s.net(true, true);
    s.net(true, false);
    s.net(true, null);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([CONNECTION_BACK, CONNECTION_BACK]);
    stop();
    expect(s.stops.app).toHaveBeenCalled();
    expect(s.stops.network).toHaveBeenCalled();
  });
});
