import { listenerSet } from './listeners';
import type { AuthorizationStatus, PushFacility, RemoteMessage } from './types';

/** A socket to the push service, as far as the client uses one. */
export interface PushSocket {
  onMessage(listener: (data: unknown) => void): void;
  onClose(listener: () => void): void;
}

/** A shown notification whose click the client hears. */
export interface ShownNotice {
  onClick(listener: () => void): void;
}

/** What the client needs of the browser; tests give fakes. */
export interface PushHost {
  /** The push service's socket address; the device listens on it, "/" and its token. */
  address: string | undefined;
  token(): Promise<string>;
  openSocket(url: string): PushSocket;
  /** Whether the page is shown. */
  isShown(): boolean;
  permission(): AuthorizationStatus;
  askPermission(): Promise<AuthorizationStatus>;
  /** Shows a notification, or nothing where notifications are not allowed. */
  notify(title: string, body: string): ShownNotice | undefined;
  /** Brings the page to the front. */
  focus(): void;
  setTimer(run: () => void, ms: number): unknown;
}

const RETRY_FIRST_MS = 2000;
const RETRY_LAST_MS = 30_000;

function messageOf(data: unknown): RemoteMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as RemoteMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The push client over a socket to the push service, held under the device's
 * token. A message while the page shows is a foreground one; otherwise it is a
 * background one, shown as a notification when that is allowed, and a click on
 * the notification is the message that opened the application. A page is never
 * launched by a message, so there is no launch message.
 */
export function createPushClient(host: PushHost): PushFacility {
  const foreground = listenerSet();
  const background = listenerSet();
  const opened = listenerSet();
  let registered: Promise<void> | undefined;
  let retryMs = RETRY_FIRST_MS;

  const receive = (message: RemoteMessage) => {
    if (host.isShown()) {
      foreground.emit(message);
      return;
    }
    background.emit(message);
    const notice = message.notification;
    const shown = notice ? host.notify(notice.title ?? '', notice.body ?? '') : undefined;
    shown?.onClick(() => {
      host.focus();
      opened.emit(message);
    });
  };

  const connect = (url: string) => {
    const socket = host.openSocket(url);
    socket.onMessage((data) => {
      retryMs = RETRY_FIRST_MS;
      const message = messageOf(data);
      if (message) receive(message);
    });
    socket.onClose(() => {
      host.setTimer(() => connect(url), retryMs);
      retryMs = Math.min(retryMs * 2, RETRY_LAST_MS);
    });
  };

  return {
    registerDeviceForRemoteMessages() {
      registered ??= (async () => {
        if (!host.address) throw new Error('No push service is configured');
        const token = await host.token();
        connect(`${host.address}/${encodeURIComponent(token)}`);
      })().catch((error: unknown) => {
        registered = undefined;
        throw error;
      });
      return registered;
    },
    async requestPermission() {
      const held = host.permission();
      return held === 'notDetermined' ? host.askPermission() : held;
    },
    getAPNSToken: async () => null,
    getToken: () => host.token(),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: async () => null,
    onMessage: (listener) => foreground.add(listener),
    setBackgroundMessageHandler: (listener) => background.add(listener),
  };
}
