import { useEffect, useRef } from 'react';
import {
  isNotificationAllowed,
  type PushFacility,
  type RemoteMessage,
  push as platformPush,
} from '../../../platform/push';
import type { SiteSignatureRequest, SiteTransactionRequest } from '../../../state/actions/records';

export const SIGNATURE_ACTION = 'jwt-send-to-sign-phrase';
export const TRANSACTION_ACTION = 'jwt-send-transaction';

/** Where push messages go: the same two intakes as the web-service channel's. */
export interface PushHandlers {
  /** Receives a pushed transfer; the intake checks it before the store sees it. */
  addTransaction: (transaction: SiteTransactionRequest, isPush?: boolean) => void;
  addSignature: (data: SiteSignatureRequest) => void;
}

/** A push message's `action` and its `data` read as JSON; none for a message without either, or bad JSON. */
export function readPushMessage(
  message: RemoteMessage | null | undefined,
): { action: string; data: unknown } | undefined {
  const fields = message?.data;
  if (!fields || typeof fields.action !== 'string' || fields.action === '') return undefined;
  if (typeof fields.data !== 'string') return undefined;
  try {
    return { action: fields.action, data: JSON.parse(fields.data) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Turns a push message into the store's request actions: a signature request
 * comes as a list (the phrase first, the id third), a transfer as a request
 * record, marked as a push. Any other action does nothing.
 */
export function pushAction(action: string, data: unknown, handlers: PushHandlers): void {
  if (action === SIGNATURE_ACTION) {
    if (!Array.isArray(data)) return;
    handlers.addSignature({ phrase: data[0], id: data[2] } as SiteSignatureRequest);
  } else if (action === TRANSACTION_ACTION) {
    handlers.addTransaction(data as SiteTransactionRequest, true);
  }
}

/**
 * Registers the device for push messages, step after step: registration, the
 * permission (not reported when refused), the Apple token (unused) and the
 * device token, handed to `keepToken`. A failing step ends it quietly.
 */
export async function startUp(push: PushFacility, keepToken: (token: string) => void): Promise<void> {
  try {
    await push.registerDeviceForRemoteMessages();
    const status = await push.requestPermission();
    if (isNotificationAllowed(status)) console.info('Authorization status:', status);
    await push.getAPNSToken();
    keepToken(await push.getToken());
  } catch {
    // Without push the wallet still works: requests come on the channel and in the lists.
  }
}

/**
 * Hands every push message to `onPush`: one that opened the application, the
 * one that launched it (asked once), and those in the foreground and in the
 * background. Gives the function that ends the subscriptions.
 */
export function subscribePushSources(
  push: PushFacility,
  onPush: (message: RemoteMessage) => void,
): () => void {
  let live = true;
  const offOpened = push.onNotificationOpenedApp(onPush);
  push.getInitialNotification().then(
    (message) => {
      if (live && message) onPush(message);
    },
    () => undefined,
  );
  const offForeground = push.onMessage(onPush);
  const offBackground = push.setBackgroundMessageHandler(onPush);
  return () => {
    live = false;
    offOpened();
    offForeground();
    offBackground();
  };
}

/**
 * The home screen's push registration and sources, from its first showing to
 * its close. Gives the device's push token once it is known ('' until then).
 */
export function usePushMessages(handlers: PushHandlers, push: PushFacility = platformPush): () => string {
  const latest = useRef(handlers);
  latest.current = handlers;
  const token = useRef('');

  useEffect(() => {
    let live = true;
    void startUp(push, (value) => {
      if (live) token.current = value;
    });
    const off = subscribePushSources(push, (message) => {
      const read = readPushMessage(message);
      if (read) pushAction(read.action, read.data, latest.current);
    });
    return () => {
      live = false;
      off();
    };
  }, [push]);

  return () => token.current;
}
