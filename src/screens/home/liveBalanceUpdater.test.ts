/*
 * Runs the live-balance updater over the real address events and stream code, with only the
 * EventSource and the clock faked. A test emits transactions on an address's stream, moves the
 * clock, and compares one log of all the calls made on the target. The first block covers which
 * balance a 3000 ms window ends up applying, the second which addresses are streamed or polled and
 * what stopping releases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEventSource } from '../../../test/fakeEventSource';
import { openEventStream } from '../../platform/sse';
import { createAddressEvents } from '../../services/realtime/addressEvents';
import { type LiveBalanceTarget, liveBalanceUpdater } from './liveBalanceUpdater';

const WATCHED = 'qev1watched';
const OTHER = 'qev1other';
const FEE = 'qev1fee';

/**
 * An address left out of `types` has no account type, which is how a watched address without a
 * known account is played.
 */
function setup(types: Record<string, string> = {}) {
  const events = createAddressEvents(
    () => 'http://sse.test',
    (url) => openEventStream(url, { EventSource: FakeEventSource }),
  );
  // One log for all the callbacks, so a test can check their order as well as their arguments.
  const calls: unknown[][] = [];
  const target: LiveBalanceTarget = {
    accountTypeOf: (address) => types[address],
    updateWalletBalance: (...args) => calls.push(['balance', ...args]),
    getWalletInfo: (address) => calls.push(['info', address]),
    setLastRefreshAt: (address, at) => calls.push(['refreshed', address, at]),
  };
  return { events, calls, target };
}

/**
 * Looks the stream up anew each time, so it works only while the address is being streamed. A test
 * that needs the stream after stopping has to keep it beforehand.
 */
const streamOf = (address: string) => FakeEventSource.open(`/addresses/${address}`)[0];
const emit = (address: string, event: unknown) => streamOf(address).emit('transaction', event);

beforeEach(() => {
  FakeEventSource.reset();
  // The clock starts at 1_000_000, and the expected refresh times count from there: one window
  // later is 1_003_000.
  vi.useFakeTimers({ now: 1_000_000 });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The other party's balance is always 1 here, so reading the wrong side would show at once. The
 * height becomes the last digit of the seconds and must stay below 10. Fields in `extra` replace
 * the ones above them.
 */
const received = (height: number, balance: number, extra: object = {}) => ({
  senderAddress: OTHER,
  recipientAddress: WATCHED,
  height,
  recipientAccountBalance: balance,
  senderAccountBalance: 1,
  blockTimestamp: `2027-01-01T00:00:0${height}.000Z`,
  ...extra,
});
const sent = (height: number, balance: number) => ({
  senderAddress: WATCHED,
  recipientAddress: OTHER,
  height,
  senderAccountBalance: balance,
  recipientAccountBalance: 2,
  blockTimestamp: `2027-01-01T00:00:0${height}.000Z`,
});

describe('slots and the flush', () => {
  // Each window holds one received and one sent slot. The later event replaces an earlier one in
  // its slot, and at the flush the slot with the greater height wins: received at 5 with 800 beats
  // sent at 4 with 300. At equal heights the order within the block is unknown, so the account is
  // asked for as well.
  it.each([
    {
      name: 'sender = recipient fills the received slot',
      events: [{ ...received(1, 500), senderAddress: WATCHED, senderAccountBalance: 9 }],
      calls: [['balance', WATCHED, 500, '2027-01-01T00:00:01.000Z']],
    },
    {
      name: 'fee address only: received, with the fee balance',
      events: [
        {
          senderAddress: OTHER,
          recipientAddress: 'qev1third',
          feeAddress: WATCHED,
          height: 2,
          recipientAccountBalance: 7,
          feeAccountBalance: 42,
          blockTimestamp: '2027-01-01T00:00:02.000Z',
        },
      ],
      calls: [['balance', WATCHED, 42, '2027-01-01T00:00:02.000Z']],
    },
    {
      name: 'no match: nothing',
      events: [
        { senderAddress: OTHER, recipientAddress: 'qev1third', height: 3, recipientAccountBalance: 1 },
      ],
      calls: [],
    },
    {
      name: 'two received in a window: the later',
      events: [received(1, 100), received(2, 250)],
      calls: [['balance', WATCHED, 250, '2027-01-01T00:00:02.000Z']],
    },
    {
      name: 'a higher received height wins over the sent',
      events: [received(5, 800), sent(4, 300)],
      calls: [['balance', WATCHED, 800, '2027-01-01T00:00:05.000Z']],
    },
    {
      name: 'a higher sent height wins over the received',
      events: [received(4, 800), sent(5, 300)],
      calls: [['balance', WATCHED, 300, '2027-01-01T00:00:05.000Z']],
    },
    {
      name: 'equal heights: the sent balance, then one account request',
      events: [sent(6, 300), received(6, 900)],
      calls: [
        ['balance', WATCHED, 300, '2027-01-01T00:00:06.000Z'],
        ['info', WATCHED],
      ],
    },
    {
      name: 'bad JSON is dropped',
      events: ['{not json', received(1, 100)],
      calls: [['balance', WATCHED, 100, '2027-01-01T00:00:01.000Z']],
    },
    {
      name: 'a balance that is no whole number is dropped like bad JSON',
      events: [
        received(1, 100),
        received(2, 12.5),
        received(3, Number.NaN),
        { ...received(4, 0), recipientAccountBalance: '7' },
      ],
      calls: [['balance', WATCHED, 100, '2027-01-01T00:00:01.000Z']],
    },
    {
      name: 'empty data is an empty record: nothing',
      events: [''],
      calls: [],
    },
  ])('$name', ({ events: sentEvents, calls: expected }) => {
    const { events, calls, target } = setup();
    const stop = liveBalanceUpdater([WATCHED], target, { events });
    for (const event of sentEvents) emit(WATCHED, event);
    // Events only fill the slots; nothing reaches the target before the window ends.
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(3000);
    // Refresh marks are left out here; the next test checks them together with the balance.
    expect(calls.filter(([kind]) => kind !== 'refreshed')).toEqual(expected);
    // Applied once: the next window starts empty.
    calls.length = 0;
    vi.advanceTimersByTime(3000);
    // This time the marks are not filtered out: a window without events does not mark the address
    // as refreshed either.
    expect(calls).toEqual([]);
    stop();
  });

  it('a sent event updates the sender; the watched address is marked refreshed', () => {
    const { events, calls, target } = setup();
    const stop = liveBalanceUpdater([WATCHED], target, { events });
    emit(WATCHED, sent(1, 300));
    vi.advanceTimersByTime(3000);
    // The balance is applied first and the address marked after it, with the time of the flush and
    // not that of the event.
    expect(calls).toEqual([
      ['balance', WATCHED, 300, '2027-01-01T00:00:01.000Z'],
      ['refreshed', WATCHED, 1_003_000],
    ]);
    stop();
  });
});

describe('what is watched', () => {
  it('profit, dev and fee are polled every 10 000 ms; no account or another type is streamed', () => {
    const types = {
      qev1profit: 'profit',
      qev1dev: 'dev',
      [FEE]: 'fee',
      qev1deposit: 'deposit',
      qev1master: 'master',
    };
    const { events, calls, target } = setup(types);
    // The last address has no account type and must be streamed like deposit and master.
    const addresses = [...Object.keys(types), 'qev1unknown'];
    const stop = liveBalanceUpdater(addresses, target, { events });
    expect(events.openAddresses().sort()).toEqual(['qev1deposit', 'qev1master', 'qev1unknown']);
    // Polled addresses count as refreshed at once.
    expect(calls).toEqual([
      ['refreshed', 'qev1profit', 1_000_000],
      ['refreshed', 'qev1dev', 1_000_000],
      ['refreshed', FEE, 1_000_000],
    ]);
    calls.length = 0;
    // Stops one millisecond short of the interval, so the next step shows that the first poll
    // comes at exactly 10 000 ms.
    vi.advanceTimersByTime(9999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    // The addresses are polled in the order given, and each is marked right after its own request.
    expect(calls).toEqual([
      ['info', 'qev1profit'],
      ['refreshed', 'qev1profit', 1_010_000],
      ['info', 'qev1dev'],
      ['refreshed', 'qev1dev', 1_010_000],
      ['info', FEE],
      ['refreshed', FEE, 1_010_000],
    ]);
    stop();
  });

  it('stopping closes every stream and clears every timer; events after it change nothing', () => {
    const { events, calls, target } = setup({ [FEE]: 'fee' });
    const stop = liveBalanceUpdater([WATCHED, FEE], target, { events });
    // Kept before stopping, as a closed stream can no longer be found by its address.
    const stream = streamOf(WATCHED);
    // Leaves an event waiting in the window, so that a flush timer still running after the stop
    // would show in the log.
    emit(WATCHED, received(1, 100));
    stop();
    expect(stream.closed).toBe(true);
    expect(events.openAddresses()).toEqual([]);
    // Drops what was logged so far, such as the fee address's mark at the start; only calls after
    // the stop count below.
    calls.length = 0;
    // Long enough for ten windows and three polls, had any timer been left.
    vi.advanceTimersByTime(30_000);
    expect(calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('one stream per address, however many runs watch it; it closes with the last', () => {
    const { events, target } = setup();
    const first = liveBalanceUpdater([WATCHED], target, { events });
    // Names the address twice in one run. Its stop function has to release both, or the stream
    // would stay open at the end.
    const second = liveBalanceUpdater([WATCHED, WATCHED], target, { events });
    expect(FakeEventSource.open(`/addresses/${WATCHED}`)).toHaveLength(1);
    first();
    // The second run still watches the address, so the end of the first must not close the shared
    // stream.
    expect(FakeEventSource.open(`/addresses/${WATCHED}`)).toHaveLength(1);
    second();
    expect(FakeEventSource.open(`/addresses/${WATCHED}`)).toHaveLength(0);
  });
});
