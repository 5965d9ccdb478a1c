// @vitest-environment node
import { EventSource } from 'eventsource';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Devnet } from '../../../devnet/devnet';
import { control, startTestDevnet } from '../../../devnet/testing';
import { Wallet } from '../../wallet';
import { openEventStream } from './eventStream';
import type { ServerEvent } from './types';

/**
 * One devnet serves the whole file; each test that uses it watches a newly generated address, so
 * stream counts and events do not mix between tests.
 */
let devnet: Devnet;

beforeAll(async () => {
  devnet = await startTestDevnet();
});
afterAll(() => devnet.stop());

/**
 * Polls every 10 ms for up to 15 seconds. Throwing is what makes `vi.waitFor` try again, and the
 * last error, which names the awaited thing, is the one reported on timeout.
 */
function until(check: () => boolean, what: string): Promise<void> {
  return vi.waitFor(
    () => {
      if (!check()) throw new Error(`Timed out waiting for ${what}`);
    },
    { timeout: 15_000, interval: 10 },
  );
}

describe('an event stream of a watched address', () => {
  it('receives "mempool" and then "transaction" for a transfer to the address, and nothing after close', async () => {
    const address = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
    // The Node implementation is passed in here, since the stream otherwise depends on the
    // platform having one.
    const stream = openEventStream(`${devnet.urls.sse}/addresses/${address}`, { EventSource });
    const events: ServerEvent[] = [];
    stream.addEventListener('mempool', (event) => events.push(event));
    stream.addEventListener('transaction', (event) => events.push(event));
    // The transfer must wait until the server counts the stream; an event sent earlier could find
    // nobody listening.
    await until(() => devnet.streams.count(address) === 1, 'the stream to open');

    const { transaction } = await control<{ transaction: { hash: string } }>(devnet, 'fund', {
      address,
      amount: 1234,
    });
    await until(() => events.length === 2, 'two events');
    expect(events.map((event) => event.type)).toEqual(['mempool', 'transaction']);
    const confirmed = JSON.parse(events[1].data ?? '');
    // The address is new, so its balance after the transfer equals the amount, 1234.
    expect(confirmed).toMatchObject({
      hash: transaction.hash,
      recipientAddress: address,
      amount: 1234,
      recipientAccountBalance: 1234,
    });
    expect(confirmed.height).toBeGreaterThan(0);

    stream.close();
    // Waits for the server to drop the stream, so that a count of 1 further down can mean the
    // witness alone.
    await until(() => devnet.streams.count(address) === 0, 'the stream to close');
    // A stream opened after the close hears the next transfer: by then the closed one would have.
    const witness = openEventStream(`${devnet.urls.sse}/addresses/${address}`, { EventSource });
    const heard: string[] = [];
    witness.addEventListener('transaction', (event) => heard.push(event.type));
    await until(() => devnet.streams.count(address) === 1, 'the second stream to open');
    await control(devnet, 'fund', { address, amount: 1 });
    await until(() => heard.length === 1, 'the second stream to hear the transfer');
    witness.close();
    // Still the two events of the first transfer: the second one reached the witness but added
    // nothing here.
    expect(events).toHaveLength(2);
  });

  it('stops calling a listener once it is removed', async () => {
    const address = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
    const stream = openEventStream(`${devnet.urls.sse}/addresses/${address}`, { EventSource });
    const kept: string[] = [];
    const dropped: string[] = [];
    // Held in a constant because removal needs the same function that was added; a second arrow
    // with the same body would not match.
    const drop = (event: ServerEvent) => dropped.push(event.type);
    stream.addEventListener('transaction', (event) => kept.push(event.type));
    stream.addEventListener('transaction', drop);
    stream.removeEventListener('transaction', drop);
    await until(() => devnet.streams.count(address) === 1, 'the stream to open');
    await control(devnet, 'fund', { address, amount: 5 });
    // The kept listener is on the same stream, so once it has heard the event, an empty `dropped`
    // means the removal worked and not that the event is late.
    await until(() => kept.length === 1, 'the event');
    expect(dropped).toEqual([]);
    stream.close();
  });

  it('fails plainly where the platform has no event source', () => {
    // No `EventSource` is passed, and the error is thrown by the call itself, so the check wraps
    // it in a function and awaits nothing.
    expect(() => openEventStream('http://127.0.0.1:1/sse')).toThrow('Server-sent events are not available');
  });
});
