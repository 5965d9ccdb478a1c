import { PUSH_DOMAIN } from '../../config';
import { storedIdentifier } from '../deviceInfo/storedIdentifier';
import { createPushClient } from './pushClient';
import type { AuthorizationStatus } from './types';

export type { AuthorizationStatus, PushFacility, RemoteMessage, RemoteMessageListener } from './types';
export { isNotificationAllowed } from './types';

/** Key of the push token in the key-value store: a random id, made once. */
export const PUSH_TOKEN_STORAGE_KEY = 'push.token';

const token = storedIdentifier(PUSH_TOKEN_STORAGE_KEY);

function permission(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'notDetermined';
}

/** The browser's push client: a socket to our push service under a token kept in storage. */
export const push = createPushClient({
  address: PUSH_DOMAIN,
  token: () => token.get(),
  openSocket(url) {
    const socket = new WebSocket(url);
    return {
      onMessage: (listener) => socket.addEventListener('message', (event) => listener(event.data)),
      onClose: (listener) => socket.addEventListener('close', listener),
    };
  },
  isShown: () => document.visibilityState === 'visible',
  permission,
  async askPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      await Notification.requestPermission();
    } catch {
      // An old browser answers through a callback only; the held permission tells.
    }
    return permission();
  },
  notify(title, body) {
    if (permission() !== 'authorized') return undefined;
    try {
      const notice = new Notification(title, { body });
      return { onClick: (listener) => notice.addEventListener('click', listener) };
    } catch {
      return undefined;
    }
  },
  focus: () => window.focus(),
  setTimer: (run, ms) => setTimeout(run, ms),
});
