// A push client for tests: every step answers as set, and the test hands in messages.
import { vi } from 'vitest';
import { listenerSet } from './listeners';
import type { AuthorizationStatus, PushFacility, RemoteMessage } from './types';

export function fakePush(
  options: { status?: AuthorizationStatus; token?: string; launch?: RemoteMessage } = {},
) {
  const opened = listenerSet();
  const foreground = listenerSet();
  const background = listenerSet();
  const facility = {
    registerDeviceForRemoteMessages: vi.fn(async () => undefined),
    requestPermission: vi.fn(async () => options.status ?? 'authorized'),
    getAPNSToken: vi.fn(async () => null),
    getToken: vi.fn(async () => options.token ?? 'fake-push-token'),
    onNotificationOpenedApp: vi.fn(opened.add),
    getInitialNotification: vi.fn(async () => options.launch ?? null),
    onMessage: vi.fn(foreground.add),
    setBackgroundMessageHandler: vi.fn(background.add),
  } satisfies PushFacility;
  return {
    facility,
    opened: opened.emit,
    foreground: foreground.emit,
    background: background.emit,
    /** How many listeners are subscribed, over the three kinds. */
    listening: () => opened.size + foreground.size + background.size,
  };
}
