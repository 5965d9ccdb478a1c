/*
 * Exercises a live run from outside: a fake event source feeds events in, fake timers decide when
 * batches and balance ticks fire, and the recorded dispatcher calls are compared in order. Each
 * test starts a run through one setup helper, whose draining reader returns the calls made since
 * the last read. Usually the opening requests are drained first, so what is read next comes from
 * the emitted events and the clock alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEventSource } from '../../../../test/fakeEventSource';
import { openEventStream } from '../../../platform/sse';
import { createAddressEvents } from '../../../services/realtime/addressEvents';
import { type LiveDispatchers, startLiveRun } from './liveUpdates';
import type { HeldList } from './transactionLists';

const ME = 'zok1me';
const OTHER = 'zok1other';

const emptyList: HeldList = { isLoading: false, isLoadingMore: false };

function setUp(accountType?: string, held = { pending: emptyList, confirmed: emptyList }, address = ME) {
  const events = createAddressEvents(
    () => 'http://sse.test/sse',
    (url) => openEventStream(url, { EventSource: FakeEventSource }),
  );
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const dispatch: LiveDispatchers = {
    getTransactionsUnconfirmed: record('getTransactionsUnconfirmed'),
    getTransactionsConfirmed: record('getTransactionsConfirmed'),
    getWalletInfo: record('getWalletInfo'),
    updateUnconfirmedTransactionsFromSse: record('updateUnconfirmedTransactionsFromSse'),
    updateConfirmedTransactionsFromSse: record('updateConfirmedTransactionsFromSse'),
    updateWalletBalance: record('updateWalletBalance'),
  };
  // `heldLists` hands back the same object every time, so recorded updates never move the offsets
  // or totals the next batch starts from.
  const stop = startLiveRun({ address, accountType, events, dispatch, heldLists: () => held });
  const source = FakeEventSource.opened.at(-1) as FakeEventSource;
  return { calls, stop, source, since: () => calls.splice(0) };
}

beforeEach(() => {
  FakeEventSource.reset();
  vi.useFakeTimers();
  // A fixed clock lets the expected `Date.now()` equal the stamp put on a pending record, since
  // advancing by 0 ms does not move it.
  vi.setSystemTime(Date.UTC(2026, 5, 1));
});
afterEach(() => vi.useRealTimers());

describe('a live run of the shown address', () => {
  it('asks for both first pages and the account, then opens the address stream', () => {
    const { calls, source } = setUp();
    expect(calls).toEqual([
      ['getTransactionsUnconfirmed', ME, -20, 20],
      ['getWalletInfo', ME],
      ['getTransactionsConfirmed', ME, -20, 20],
    ]);
    expect(source.url).toBe(`http://sse.test/sse/addresses/${ME}`);
  });

  it('a mempool and a transaction event of one hash in one turn end confirmed only', () => {
    const { source, since } = setUp();
    since();
    source.emit('mempool', { hash: 'h1', senderAddress: OTHER, recipientAddress: ME });
    source.emit('transaction', { hash: 'h1', senderAddress: OTHER, recipientAddress: ME, height: 5 });
    // Both events wait in buffers behind a single 0 ms timer; firing it filters the pending copy
    // out because the confirmed buffer holds h1 too. That leaves no pending record, so no
    // unconfirmed update goes out, and the confirmed one carries -20 - 1 = -21 and 0 + 1 = 1.
    vi.advanceTimersByTime(0);
    expect(since()).toEqual([
      [
        'updateConfirmedTransactionsFromSse',
        ME,
        [{ hash: 'h1', senderAddress: OTHER, recipientAddress: ME, height: 5 }],
        -21,
        1,
      ],
    ]);
  });

  it('marks pending records and extends the held offsets and totals, -20 and 0 when none is held', () => {
    const held = {
      pending: emptyList,
      confirmed: { ...emptyList, list: [], offset: -40, totalCount: 30 },
    };
    const { source, since } = setUp(undefined, held);
    since();
    source.emit('mempool', { hash: 'p1' });
    source.emit('mempool', { hash: 'p2' });
    source.emit('transaction', { hash: 'c1', senderAddress: ME });
    vi.advanceTimersByTime(0);
    // Newest comes first, as each event is put at the front of its buffer. Two pending records
    // move -20 to -22 and 0 to 2; one confirmed record moves -40 to -41 and 30 to 31.
    expect(since()).toEqual([
      [
        'updateUnconfirmedTransactionsFromSse',
        ME,
        [
          { hash: 'p2', disableLeftSwipe: true, blockTimestamp: Date.now() },
          { hash: 'p1', disableLeftSwipe: true, blockTimestamp: Date.now() },
        ],
        -22,
        2,
      ],
      ['updateConfirmedTransactionsFromSse', ME, [{ hash: 'c1', senderAddress: ME }], -41, 31],
    ]);
  });

  it.each([
    ['not JSON', 'not json'],
    ['an empty record', '{}'],
    ['no data', undefined],
    ['a list', '[1]'],
  ])('an event with %s changes nothing and the run goes on', (_case, data) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { source, since } = setUp();
    since();
    source.emit('mempool', data);
    source.emit('transaction', data);
    // Long enough for a batch timer and the 3000 ms balance tick, so neither path reacts to the
    // rejected events.
    vi.advanceTimersByTime(5000);
    expect(since()).toEqual([]);
    source.emit('mempool', { hash: 'ok' });
    vi.advanceTimersByTime(0);
    expect(since()).toHaveLength(1);
    warn.mockRestore();
  });

  it('does nothing between events: no firing without something to hand on', () => {
    const { since } = setUp();
    since();
    // The one timer is the balance interval; a batch timer exists only after a usable event has
    // arrived.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2999);
    expect(since()).toEqual([]);
  });
});

describe('balances from the stream', () => {
  const received = (height: number) => ({
    hash: `r${height}`,
    senderAddress: OTHER,
    recipientAddress: ME,
    height,
    recipientAccountBalance: 500,
    blockTimestamp: 'received-time',
  });
  const sent = (height: number) => ({
    hash: `s${height}`,
    senderAddress: ME,
    recipientAddress: OTHER,
    height,
    senderAccountBalance: 300,
    blockTimestamp: 'sent-time',
  });
  const balanceCalls = (calls: [string, ...unknown[]][]) =>
    calls.filter(([name]) => name === 'updateWalletBalance' || name === 'getWalletInfo');

  // The received event wins only with a strictly greater height: 8 against 7 gives 500, while 7
  // against 7 falls to the sent event's 300.
  it.each([
    ['equal heights apply the sent event', 7, 7, [ME, 300, 'sent-time']],
    ['a greater received height applies the received event', 8, 7, [ME, 500, 'received-time']],
  ])('%s, then re-read the account', (_case, receivedHeight, sentHeight, applied) => {
    const { source, since } = setUp();
    since();
    source.emit('transaction', received(receivedHeight));
    source.emit('transaction', sent(sentHeight));
    vi.advanceTimersByTime(3000);
    expect(balanceCalls(since())).toEqual([
      ['updateWalletBalance', ...applied],
      ['getWalletInfo', ME],
    ]);
    // The first tick cleared both remembered events, so the second has nothing to apply and asks
    // for nothing.
    vi.advanceTimersByTime(3000);
    expect(since()).toEqual([]);
  });

  it('a shown fee address takes the fee balance', () => {
    const { source, since } = setUp();
    since();
    source.emit('transaction', {
      hash: 'f',
      senderAddress: OTHER,
      recipientAddress: 'zok1x',
      feeAddress: ME,
      feeAccountBalance: 9,
    });
    vi.advanceTimersByTime(3000);
    // The shown address is neither sender nor recipient, so the event is kept as received through
    // its fee address, and the tick then picks the fee balance. The event carries no time, hence
    // the undefined last argument.
    expect(balanceCalls(since())).toEqual([
      ['updateWalletBalance', ME, 9, undefined],
      ['getWalletInfo', ME],
    ]);
  });

  it('a zero balance of a club address is left to the account answer', () => {
    const structure = 'kyv1me';
    const { source, since } = setUp(undefined, undefined, structure);
    since();
    source.emit('transaction', {
      hash: 'z',
      senderAddress: structure,
      recipientAddress: OTHER,
      senderAccountBalance: 0,
    });
    vi.advanceTimersByTime(3000);
    // The zero is withheld because this address lacks the main prefix, yet the account is still
    // read again, so its answer settles the balance.
    expect(balanceCalls(since())).toEqual([['getWalletInfo', structure]]);
  });

  it('a profit address is polled every 10 000 ms and no event sets its balance', () => {
    const { source, since } = setUp('profit');
    since();
    source.emit('transaction', received(3));
    vi.advanceTimersByTime(0);
    expect(since().map(([name]) => name)).toEqual(['updateConfirmedTransactionsFromSse']);
    // 9999 + 1 reaches the first poll at 10 000 ms; the next 20 000 ms hold two more.
    vi.advanceTimersByTime(9999);
    expect(since()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(since()).toEqual([['getWalletInfo', ME]]);
    vi.advanceTimersByTime(20_000);
    expect(since()).toEqual([
      ['getWalletInfo', ME],
      ['getWalletInfo', ME],
    ]);
  });

  it('stopping closes the stream, ends both timers and drops what was buffered', () => {
    const { source, since, stop } = setUp();
    since();
    source.emit('transaction', received(3));
    // Stopping comes before the 0 ms batch timer fires, so the buffered record must not reach a
    // list afterwards.
    stop();
    expect(source.closed).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(since()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a live run whose stream drops', () => {
  it('asks for the lists and the account again once the stream is open again', () => {
    const { source, since } = setUp();
    source.emit('open');
    since();
    source.emit('error');
    expect(FakeEventSource.open()).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    const reopened = FakeEventSource.open()[0];
    expect(reopened).not.toBe(source);
    // Having a new source is not enough: the requests wait for its `open` event, so nothing is
    // asked while the connection is still being made.
    expect(since()).toEqual([]);
    reopened.emit('open');
    expect(since()).toEqual([
      ['getTransactionsUnconfirmed', ME, -20, 20],
      ['getWalletInfo', ME],
      ['getTransactionsConfirmed', ME, -20, 20],
    ]);
  });

  it('stopped while the reopening waits: no stream opens and no timer is left', () => {
    const { source, stop } = setUp();
    source.emit('error');
    stop();
    // Both the wait to reopen and the balance interval must be gone, as either could still act for
    // the stopped run.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(FakeEventSource.open()).toHaveLength(0);
  });
});
