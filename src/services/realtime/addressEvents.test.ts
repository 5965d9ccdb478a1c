import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEventSource } from '../../../test/fakeEventSource';
import { openEventStream } from '../../platform/sse';
import { createAddressEvents } from './addressEvents';

const open = (url: string) => openEventStream(url, { EventSource: FakeEventSource });

beforeEach(() => FakeEventSource.reset());

describe('address events: one stream per address', () => {
  it('opens one stream for several watchers and closes it when the last leaves', () => {
    const events = createAddressEvents(() => 'http://sse.test/sse', open);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = events.watch('zok1a', { transaction: first });
    const stopSecond = events.watch('zok1a', { transaction: second, mempool: second });
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://sse.test/sse/addresses/zok1a',
    ]);

    FakeEventSource.opened[0].emit('transaction', { hash: 'h1' });
    expect(first).toHaveBeenCalledWith('{"hash":"h1"}');
    expect(second).toHaveBeenCalledTimes(1);

    stopFirst();
    stopFirst();
    expect(FakeEventSource.open()).toHaveLength(1);
    FakeEventSource.opened[0].emit('mempool', { hash: 'h2' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);

    stopSecond();
    expect(FakeEventSource.open()).toHaveLength(0);
    expect(events.openAddresses()).toEqual([]);
  });

  it('gives each address its own stream, and a fresh one after all watchers left', () => {
    const events = createAddressEvents(() => 'http://sse.test/sse', open);
    const stopA = events.watch('zok1a', {});
    events.watch('bix1b', {});
    expect(events.openAddresses()).toEqual(['zok1a', 'bix1b']);
    stopA();
    events.watch('zok1a', {});
    expect(FakeEventSource.opened.map((source) => [source.url.split('/').pop(), source.closed])).toEqual([
      ['zok1a', true],
      ['bix1b', false],
      ['zok1a', false],
    ]);
  });

  it('keeps the address inside its path segment', () => {
    const events = createAddressEvents(() => 'http://sse.test/sse', open);
    events.watch('../control?x=1', {});
    expect(FakeEventSource.opened[0].url).toBe('http://sse.test/sse/addresses/..%2Fcontrol%3Fx%3D1');
  });
});
