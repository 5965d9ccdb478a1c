/*
 * Drives the push client through a fake host, with no browser, network or clock. The socket cases
 * register the client, which opens a recorded socket, and then play the service's part by calling
 * the handlers the client left on it. Registration has to be awaited before `sockets[0]` exists,
 * because the client awaits its token before it connects. Clicks and retry timers are likewise
 * recorded and run by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPushClient, type PushHost } from './pushClient';
import type { AuthorizationStatus } from './types';

/**
 * The overrides are spread last, so a test replaces just the members it names; an explicit
 * `address: undefined` does replace the default address.
 */
function host(overrides: Partial<PushHost> = {}) {
  const sockets: { url: string; message: (data: unknown) => void; close: () => void }[] = [];
  const clicks: (() => void)[] = [];
  const timers: (() => void)[] = [];
  let shown = true;
  const value: PushHost = {
    address: 'ws://push.test/push',
    token: async () => 'token-1',
    openSocket(url) {
      // The handlers start as no-ops and are swapped on this same recorded object, so
      // `sockets[0].message(...)` reaches whatever the client subscribed.
      const entry = { url, message: (_data: unknown) => {}, close: () => {} };
      sockets.push(entry);
      return {
        onMessage: (listener) => {
          entry.message = listener;
        },
        onClose: (listener) => {
          entry.close = listener;
        },
      };
    },
    isShown: () => shown,
    permission: () => 'authorized',
    // Differs from the held 'authorized' on purpose: an answer of 'denied' for a 'notDetermined'
    // permission shows that the client really asked.
    askPermission: async () => 'denied',
    notify: vi.fn(() => ({ onClick: (listener: () => void) => clicks.push(listener) })),
    focus: vi.fn(),
    // Keeps the callback and drops the delay, so a retry runs when the test calls it and its
    // timing is not checked.
    setTimer: (run) => timers.push(run),
    ...overrides,
  };
  return { value, sockets, clicks, timers, hide: () => (shown = false) };
}

const message = {
  data: { action: 'jwt-send-transaction', data: '{}' },
  notification: { title: 'T', body: 'B' },
};

describe('the browser push client', () => {
  it('listens under its token; a message while the page shows is a foreground one', async () => {
    const h = host();
    const client = createPushClient(h.value);
    const foreground = vi.fn();
    const background = vi.fn();
    client.onMessage(foreground);
    client.setBackgroundMessageHandler(background);
    await client.registerDeviceForRemoteMessages();
    // The second call gets the promise kept from the first, so one socket is opened, not two.
    await client.registerDeviceForRemoteMessages();
    expect(h.sockets.map((s) => s.url)).toEqual(['ws://push.test/push/token-1']);
    h.sockets[0].message(JSON.stringify(message));
    // Text that does not parse and a JSON array both yield no message, so the foreground count
    // stays at one.
    h.sockets[0].message('not json');
    h.sockets[0].message('[1]');
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(background).not.toHaveBeenCalled();
    expect(await client.getToken()).toBe('token-1');
    expect(await client.getAPNSToken()).toBeNull();
    expect(await client.getInitialNotification()).toBeNull();
  });

  it('a message while the page is hidden is a background one with a notification; its click opens', async () => {
    const h = host();
    const client = createPushClient(h.value);
    const background = vi.fn();
    const opened = vi.fn();
    client.setBackgroundMessageHandler(background);
    client.onNotificationOpenedApp(opened);
    await client.registerDeviceForRemoteMessages();
    h.hide();
    h.sockets[0].message(JSON.stringify(message));
    expect(background).toHaveBeenCalledWith(message);
    expect(h.value.notify).toHaveBeenCalledWith('T', 'B');
    // Showing the notification does not count as opening; the message reaches this listener when
    // the click handler runs.
    expect(opened).not.toHaveBeenCalled();
    h.clicks[0]();
    expect(h.value.focus).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(message);
  });

  it('opens the socket again after it closes', async () => {
    const h = host();
    await createPushClient(h.value).registerDeviceForRemoteMessages();
    h.sockets[0].close();
    // The close queued one reconnect to the same URL; running it opens the second socket without
    // another registration.
    h.timers[0]();
    expect(h.sockets).toHaveLength(2);
  });

  it.each<[AuthorizationStatus, AuthorizationStatus]>([
    ['authorized', 'authorized'],
    ['denied', 'denied'],
    ['notDetermined', 'denied'],
  ])('a held permission %s answers %s', async (held, answer) => {
    expect(await createPushClient(host({ permission: () => held }).value).requestPermission()).toBe(answer);
  });

  it('without a configured service the registration fails', async () => {
    await expect(
      createPushClient(host({ address: undefined }).value).registerDeviceForRemoteMessages(),
    ).rejects.toThrow();
  });
});
