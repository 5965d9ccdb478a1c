// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import type { Devnet } from '../../../devnet/devnet';
import { control, startTestDevnet } from '../../../devnet/testing';
import { Wallet } from '../../wallet';
import { createTessikHttp } from '../http/clients';
import { RATES_CHANNEL } from './channels';
import { createRealtimeClient, type Publication, type RealtimeClient } from './realtimeClient';

let devnet: Devnet;
/**
 * Every client made by clientOf is kept here so that afterAll can disconnect it before the server
 * stops; one left connected would start reconnecting.
 */
const clients: RealtimeClient[] = [];

beforeAll(async () => {
  devnet = await startTestDevnet();
});
afterAll(async () => {
  for (const client of clients) client.disconnect();
  await devnet.stop();
});

function clientOf(url: string): RealtimeClient {
  // The ws implementation is handed in explicitly, since a client without a WebSocket constructor
  // ignores connect. The shortest reconnect wait is 100 ms instead of the default 2000.
  const client = createRealtimeClient(url, { websocket: WebSocket, minReconnectDelay: 100 });
  clients.push(client);
  client.connect();
  return client;
}

/**
 * Polls the check every 10 ms for up to 15 s. Throwing is what makes vi.waitFor try again, and the
 * text in what names the missing condition if time runs out.
 */
function until(check: () => boolean, what: string): Promise<void> {
  return vi.waitFor(
    () => {
      if (!check()) throw new Error(`Timed out waiting for ${what}`);
    },
    { timeout: 15_000, interval: 10 },
  );
}

function nextPublication<T>(client: RealtimeClient, channel: string) {
  // The promise's executor runs at once, so resolve is already the real resolver when subscribe
  // receives it. Later publications call it again without effect: received holds the first one.
  let resolve: (publication: Publication<T>) => void = () => {};
  const received = new Promise<Publication<T>>((r) => {
    resolve = r;
  });
  const subscription = client.subscribe<T>(channel, resolve);
  return { received, subscription };
}

describe('the rates client', () => {
  it('subscribes the rates channel and receives a price record', async () => {
    const client = clientOf(devnet.urls.webSocket);
    const { received, subscription } = nextPublication<Record<string, string>>(client, RATES_CHANNEL);
    // The publish has to wait for the server to count the subscription, or the publication could
    // go out with nobody listening and received would stay pending.
    await until(() => devnet.rates.subscriberCount(RATES_CHANNEL) === 1, 'the subscription');
    const { data } = await control<{ data: Record<string, string> }>(devnet, 'rates/publish', {});
    const publication = await received;
    expect(publication).toEqual({ channel: RATES_CHANNEL, data });
    expect(Number(publication.data.USD)).toBeGreaterThan(0);
    expect(client.state()).toBe('connected');

    subscription.unsubscribe();
    await until(() => devnet.rates.subscriberCount(RATES_CHANNEL) === 0, 'the unsubscription');
  });

  it('keeps one server subscription for two subscribers of a channel', async () => {
    const client = clientOf(devnet.urls.webSocket);
    const first = nextPublication(client, RATES_CHANNEL);
    const second = nextPublication(client, RATES_CHANNEL);
    // Two handlers, one subscriber on the server: the second subscribe finds the channel's entry
    // in the map and only adds its handler to the set.
    await until(() => devnet.rates.subscriberCount(RATES_CHANNEL) === 1, 'the subscription');
    await control(devnet, 'rates/publish', {});
    await Promise.all([first.received, second.received]);
    first.subscription.unsubscribe();
    // One handler is left in the set, so the server subscription stays. The second unsubscribe
    // empties the set and ends it.
    expect(devnet.rates.subscriberCount(RATES_CHANNEL)).toBe(1);
    second.subscription.unsubscribe();
    await until(() => devnet.rates.subscriberCount(RATES_CHANNEL) === 0, 'the unsubscription');
  });
});

describe('the web-service client', () => {
  it('receives a transfer request on the channel named at login', async () => {
    const address = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
    const { jwt } = await control<{ jwt: string }>(devnet, 'tessik/login', {});
    const tessik = createTessikHttp(devnet.urls.tessik);
    const login = (await tessik.get('auth/auth-qr', {
      query: { jwt, platform: 'android', device_id: 'd', address, lang: 'en' },
    })) as { data: { channel: string } };
    // The channel name is not fixed like the rates channel; it comes with the login answer, so the
    // login must precede the subscription.
    const channel = login.data.channel;

    const client = clientOf(devnet.urls.webSocketTessik);
    const { received } = nextPublication(client, channel);
    await until(() => devnet.tessikRealtime.subscriberCount(channel) === 1, 'the subscription');
    const { request } = await control<{ request: Record<string, unknown> }>(devnet, 'tessik/transfer', {
      jwt,
      recipient: Wallet.getAddressFromMnemonic(Wallet.generateMnemonics()),
      amount: 1.5,
    });
    expect((await received).data).toEqual({ action: 'jwt-send-transaction', data: request });
  });
});

describe('without a server', () => {
  it('stays unconnected when there is no WebSocket implementation', () => {
    // No WebSocket option is given, so connect does nothing. Subscribing and unsubscribing still
    // work on the unconnected client.
    const client = createRealtimeClient('ws://127.0.0.1:1/connection/websocket');
    client.connect();
    const subscription = client.subscribe('any', () => {});
    expect(client.state()).toBe('disconnected');
    subscription.unsubscribe();
  });
});
