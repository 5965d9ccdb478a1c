/*
 * Checks how the monitor configures the network library, how it translates the library's states,
 * and which of them count as worth starting again from. The library is a fake with fixed answers
 * except in one test, which asks a running test devnet whether the probed endpoint really answers.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { describe, expect, it, vi } from 'vitest';
import { startTestDevnet } from '../../../devnet/testing';
import { serverTimeAddress } from '../../config';
import { createNetworkMonitor, type NetInfoLibrary, reachabilityConfiguration } from './monitor';
import { canStartOnline, whenOnline } from './types';

/**
 * One fixed state serves both ways of asking: `fetch` resolves to it, and a new listener receives
 * it at once, during the subscription itself.
 */
function fakeLibrary(state: Partial<NetInfoState>) {
  const library = {
    configure: vi.fn(),
    fetch: vi.fn(async () => state as NetInfoState),
    addEventListener: vi.fn((listener: (s: NetInfoState) => void) => {
      listener(state as NetInfoState);
      return () => undefined;
    }),
  } satisfies NetInfoLibrary;
  return library;
}

describe('network monitor', () => {
  it('points the reachability check at our server time, never at an outside host', async () => {
    // The expected address shows that `serverTimeAddress` adds the `/help/get-time` path to the
    // base it is given.
    const config = reachabilityConfiguration(serverTimeAddress('http://127.0.0.1:8787/time'));
    expect(config.reachabilityUrl).toBe('http://127.0.0.1:8787/time/help/get-time');
    expect(config.reachabilityMethod).toBe('GET');
    expect(config.useNativeReachability).toBe(false);
    // Any answer proves the server can be reached, a refusal too.
    expect(await config.reachabilityTest?.(new Response(null, { status: 401 }))).toBe(true);
  });

  it('asks an endpoint that answers without credentials', async () => {
    const devnet = await startTestDevnet();
    try {
      const config = reachabilityConfiguration(serverTimeAddress(devnet.urls.time));
      // The request carries no headers of its own, so a 200 shows that the endpoint needs no
      // credentials.
      const answer = await fetch(config.reachabilityUrl ?? '', { method: config.reachabilityMethod });
      expect(answer.status).toBe(200);
    } finally {
      // Stops the devnet even when the expectation above fails.
      await devnet.stop();
    }
  });

  it('configures the library once, before the first question', async () => {
    const library = fakeLibrary({ isConnected: true, isInternetReachable: true });
    const monitor = createNetworkMonitor(library, 'http://node.test');
    expect(await monitor.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
    // Subscribing also passes through the configuration step, so the single `configure` call shows
    // that the monitor remembers having done it in `fetch`.
    monitor.addListener(() => undefined);
    expect(library.configure).toHaveBeenCalledTimes(1);
    expect(library.configure.mock.calls[0][0].reachabilityUrl).toBe('http://node.test');
  });

  it('without a node address reachability stays unknown', async () => {
    const monitor = createNetworkMonitor(
      fakeLibrary({ isConnected: true, isInternetReachable: false }),
      undefined,
    );
    // The library says false here, but with no address to probe the monitor reports null instead,
    // and the check itself is told not to run.
    expect(await monitor.fetch()).toEqual({ isConnected: true, isInternetReachable: null });
    expect(reachabilityConfiguration(undefined).reachabilityShouldRun?.()).toBe(false);
  });

  // Unknown is treated differently in the two fields: a null connection refuses a start, while
  // null reachability allows one.
  it.each([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, null, false],
    [null, null, false],
  ])('connected %s, reachable %s: worth starting again %s', (isConnected, isInternetReachable, expected) => {
    expect(canStartOnline({ isConnected, isInternetReachable })).toBe(expected);
  });

  it('starts again on a connected state whose reachability is not known to be false', () => {
    const onOnline = vi.fn();
    const listeners: ((state: NetInfoState) => void)[] = [];
    const library = {
      ...fakeLibrary({ isConnected: false, isInternetReachable: false }),
      // Replaces the fake's immediate call with one that only keeps the listener, so the count
      // below comes from the loop alone.
      addEventListener: (listener: (state: NetInfoState) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    whenOnline(createNetworkMonitor(library, 'http://node.test'), onOnline);
    for (const state of [
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: false },
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]) {
      listeners[0](state as NetInfoState);
    }
    // Of the four states, only the connected ones with reachability null or true pass; there is no
    // filtering of repeats, so both call `onOnline`.
    expect(onOnline).toHaveBeenCalledTimes(2);
  });
});
