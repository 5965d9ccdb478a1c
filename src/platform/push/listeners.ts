import type { RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';

/** A set of message listeners: each added one hears every message until it is removed. */
export function listenerSet() {
  const listeners = new Set<RemoteMessageListener>();
  return {
    add(listener: RemoteMessageListener): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(message: RemoteMessage): void {
      for (const listener of [...listeners]) {
        try {
          listener(message);
        } catch (error) {
          console.warn('A push message listener failed', error);
        }
      }
    },
    get size() {
      return listeners.size;
    },
  };
}
