/*
 * Checks the registry of shared address streams against a fake event source, so no server is
 * needed. The tests play the server by emitting "open", "error" and named events on a stream, then
 * compare the streams ever opened with those still open. The cases about drops run on fake timers,
 * which lets them measure the waits between reopenings exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEventSource } from '../../../test/fakeEventSource';
import { openEventStream } from '../../platform/sse';
import { createAddressEvents, REOPENED, STEADY_STREAM_MS } from './addressEvents';

const open = (url: string) => openEventStream(url, { EventSource: FakeEventSource });

// The fake keeps its list of streams across tests; without the reset, `opened[0]` could be a
// stream of an earlier test.
beforeEach(() => FakeEventSource.reset());

describe('address events: one stream per address', () => {
  it('opens one stream for several watchers and closes it when the last leaves', () => {
    const events = createAddressEvents(() => 'http://sse.test/sse', open);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = events.watch('zok1a', { transaction: first });
    // The second watcher joins the open stream, which only gains a listener for "mempool";
    // "transaction" already has one.
    const stopSecond = events.watch('zok1a', { transaction: second, mempool: second });
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://sse.test/sse/addresses/zok1a',
    ]);

    FakeEventSource.opened[0].emit('transaction', { hash: 'h1' });
    expect(first).toHaveBeenCalledWith('{"hash":"h1"}');
    // A second listener for the same name would hand each event out twice, and this count would be
    // 2.
    expect(second).toHaveBeenCalledTimes(1);

    stopFirst();
    // The repeated stop must change nothing, because the other watcher still needs the stream.
    stopFirst();
    expect(FakeEventSource.open()).toHaveLength(1);
    FakeEventSource.opened[0].emit('mempool', { hash: 'h2' });
    expect(first).toHaveBeenCalledTimes(1);
    // One mock serves both names, so this is one transaction and one mempool event.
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
    // The last watcher leaving also removes the registry entry, so the next watch starts a new
    // stream and does not revive the closed one.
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
    // Percent-encoding leaves dots alone but turns "/" into %2F, so ".." cannot climb out of the
    // addresses path.
    expect(FakeEventSource.opened[0].url).toBe('http://sse.test/sse/addresses/..%2Fcontrol%3Fx%3D1');
  });
});

describe('address events: a dropped stream is opened again', () => {
  const drop = (source: FakeEventSource) => source.emit('error');

  it('after 2 s, doubling to 30 s, with never two streams for the address', () => {
    vi.useFakeTimers();
    try {
      const events = createAddressEvents(() => 'http://sse.test/sse', open);
      const seen = vi.fn();
      events.watch('zok1a', { transaction: seen });
      const waits: number[] = [];
      for (let drops = 0; drops < 10; drops += 1) {
        drop(FakeEventSource.open()[0]);
        // The stream is closed as soon as the error arrives, before any timer runs, so the old and
        // new streams never overlap.
        expect(FakeEventSource.open()).toHaveLength(0);
        let waited = 0;
        // Steps of 500 ms measure exactly here, since each expected wait is a multiple of 500.
        while (FakeEventSource.open().length === 0) {
          vi.advanceTimersByTime(500);
          waited += 500;
        }
        waits.push(waited);
        expect(FakeEventSource.open()).toHaveLength(1);
      }
      // No "open" is emitted, so no stream counts as steady and the drops add up: the fifth wait
      // would double to 32 s but is held at 30 s.
      expect(waits).toEqual([2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000, 30_000, 30_000, 30_000]);
      // The listeners came along: the eleventh stream still hands its events on.
      FakeEventSource.open()[0].emit('transaction', { hash: 'h' });
      expect(seen).toHaveBeenCalledWith('{"hash":"h"}');
      // The first stream and one for each of the ten drops.
      expect(FakeEventSource.opened).toHaveLength(11);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a stream that stayed open a while waits the shortest time again after its next drop', () => {
    vi.useFakeTimers();
    try {
      const events = createAddressEvents(() => 'http://sse.test/sse', open);
      events.watch('zok1a', {});
      // Two drops without a steady stream between them: a third would wait 8 s if the count were
      // kept.
      for (const wait of [2000, 4000]) {
        drop(FakeEventSource.open()[0]);
        vi.advanceTimersByTime(wait);
      }
      FakeEventSource.open()[0].emit('open');
      // The steady time runs from the "open" event, and at its end the drop count returns to 0, so
      // the next drop waits 2 s.
      vi.advanceTimersByTime(STEADY_STREAM_MS);
      drop(FakeEventSource.open()[0]);
      vi.advanceTimersByTime(2000);
      expect(FakeEventSource.open()).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('the last watcher leaving while a reopening waits: no stream and no timer is left', () => {
    vi.useFakeTimers();
    try {
      const events = createAddressEvents(() => 'http://sse.test/sse', open);
      const stop = events.watch('zok1a', {});
      drop(FakeEventSource.open()[0]);
      // The stream never reported "open", so the one timer is the waiting reopening and not the
      // steady one.
      expect(vi.getTimerCount()).toBe(1);
      stop();
      expect(vi.getTimerCount()).toBe(0);
      // Twice the longest wait, so a reopening that survived the stop would show up here.
      vi.advanceTimersByTime(60_000);
      expect(FakeEventSource.open()).toHaveLength(0);
      expect(events.openAddresses()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('address events: told of a stream open again', () => {
  it('calls `reopened` once the reopened stream is open, not at the first opening', () => {
    vi.useFakeTimers();
    try {
      const events = createAddressEvents(() => 'http://sse.test/sse', open);
      const reopened = vi.fn();
      events.watch('zok1a', { [REOPENED]: reopened });
      FakeEventSource.open()[0].emit('open');
      expect(reopened).not.toHaveBeenCalled();
      FakeEventSource.open()[0].emit('error');
      vi.advanceTimersByTime(2000);
      // The new stream exists by now but has not reported "open"; watchers are told only when it
      // has.
      expect(reopened).not.toHaveBeenCalled();
      FakeEventSource.open()[0].emit('open');
      expect(reopened).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
