/*
 * Carries messages between tabs over one channel that `post` and `listen` share, opened by
 * whichever runs first. Where `BroadcastChannel` does not exist, both do nothing.
 */
import type { PageSyncFacility } from './types';

export type { PageSyncFacility } from './types';

const CHANNEL = 'zok-wallet-pages';

/**
 * A channel object does not receive its own posts, so sharing one keeps a page from hearing
 * itself.
 */
let channel: BroadcastChannel | undefined;

function open(): BroadcastChannel | undefined {
  if (channel === undefined && typeof BroadcastChannel !== 'undefined')
    channel = new BroadcastChannel(CHANNEL);
  return channel;
}

/** The tabs of one browser speak over a broadcast channel of this origin. */
export const pageSync: PageSyncFacility = {
  post(message) {
    try {
      // `postMessage` throws on a value that cannot be cloned; the caller gets a warning in the
      // console, not an exception.
      open()?.postMessage(message);
    } catch (error) {
      console.warn(
        `A message to the other pages was not sent: ${error instanceof Error ? error.message : error}`,
      );
    }
  },
  listen(handler) {
    const board = open();
    if (!board) return () => undefined;
    const onMessage = (event: MessageEvent) => handler(event.data);
    board.addEventListener('message', onMessage);
    return () => board.removeEventListener('message', onMessage);
  },
};
