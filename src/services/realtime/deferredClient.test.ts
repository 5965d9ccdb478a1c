/*
 * Runs the deferred client over a fake whose methods are spies, so no protocol code or socket
 * takes part. One test lets the loader resolve at once; the other holds its promise open to end a
 * subscription before the client arrives. Both wait with vi.waitFor, because a subscription made
 * before loading reaches the client in a promise callback, after the current code has run.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredClient } from './deferredClient';
import type { RealtimeClient } from './realtimeClient';

function fakeClient() {
  const unsubscribe = vi.fn();
  const client: RealtimeClient = {
    subscribe: vi.fn(() => ({ unsubscribe })),
    connect: vi.fn(),
    disconnect: vi.fn(),
    state: () => 'connected',
  };
  return { client, unsubscribe };
}

describe('a client that loads on first use', () => {
  it('loads once, on the first subscription, and subscribes once it is there', async () => {
    const { client } = fakeClient();
    const load = vi.fn(async () => client);
    const deferred = deferredClient(load);
    expect(load).not.toHaveBeenCalled();
    expect(deferred.state()).toBe('disconnected');
    const handler = vi.fn();
    deferred.subscribe('rates', handler);
    deferred.subscribe('other', handler);
    await vi.waitFor(() => expect(client.subscribe).toHaveBeenCalledTimes(2));
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.subscribe).toHaveBeenCalledWith('rates', handler);
    expect(deferred.state()).toBe('connected');
    // With the client held, subscribe passes straight through, so the call shows without a wait.
    deferred.subscribe('late', handler);
    expect(client.subscribe).toHaveBeenLastCalledWith('late', handler);
  });

  it('never subscribes what was ended before the client arrived, and ends what was', async () => {
    const { client, unsubscribe } = fakeClient();
    // The first subscribe calls the loader synchronously, so arrive is the promise's own resolver
    // by the time it is used below.
    let arrive: (loaded: RealtimeClient) => void = () => {};
    const deferred = deferredClient(() => new Promise((done) => (arrive = done)));
    deferred.subscribe('early', vi.fn()).unsubscribe();
    const kept = deferred.subscribe('kept', vi.fn());
    arrive(client);
    await vi.waitFor(() => expect(client.subscribe).toHaveBeenCalledTimes(1));
    expect(client.subscribe).toHaveBeenCalledWith('kept', expect.any(Function));
    kept.unsubscribe();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
