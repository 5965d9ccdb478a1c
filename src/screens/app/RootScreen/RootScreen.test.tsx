/*
 * Tests the root screen from outside: it renders the screen with fake real-time clients and a fake
 * price service, pushes publications through the fakes, and checks the dispatchers passed as
 * props. The fakes share one log and one handler table, which are emptied before each test.
 * Promises settled by hand decide the order in which prices arrive, so races between answers can
 * be replayed exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../navigation';
import { RootScreen, type RootScreenProps } from './RootScreen';

type Handler = (publication: { channel: string; data: unknown }) => void;

// Both real-time clients record subscriptions in one log, so their order shows.
const realtime = vi.hoisted(() => {
  const log: string[] = [];
  // Current handlers by client and channel, such as "tessik:tessik#1"; unsubscribing deletes the
  // entry, so a later publish there reaches nobody.
  const handlers = new Map<string, Handler>();
  const client = (name: string) => ({
    subscribe(channel: string, handler: Handler) {
      log.push(`${name} subscribe ${channel}`);
      handlers.set(`${name}:${channel}`, handler);
      return {
        unsubscribe() {
          log.push(`${name} unsubscribe ${channel}`);
          handlers.delete(`${name}:${channel}`);
        },
      };
    },
  });
  // Calls the handler synchronously, as if the server had sent the data; without a subscription it
  // does nothing.
  const publish = (name: string, channel: string, data: unknown) =>
    handlers.get(`${name}:${channel}`)?.({ channel, data });
  return { log, handlers, publish, centrifuge: client('rates'), centrifugeTessik: client('tessik') };
});

const prices = vi.hoisted(() => ({ getCoursesBIX: vi.fn<() => Promise<Record<string, number>>>() }));

// Vitest lifts this call above the imports, so the factory takes its clients from vi.hoisted,
// which runs just as early.
vi.mock('../../../services/realtime', () => ({
  centrifuge: realtime.centrifuge,
  centrifugeTessik: realtime.centrifugeTessik,
  RATES_CHANNEL: 'mobile_course_socket_club_ZOK',
}));
vi.mock('../../../services', () => ({ CoursesServices: prices }));

/**
 * Must equal the channel name spelled out in the mock: that factory runs while the imports load,
 * before this constant has a value.
 */
const RATES = 'mobile_course_socket_club_ZOK';

/**
 * Default props with fresh mocks for each call; a test overrides just those it examines.
 */
function props(overrides: Partial<RootScreenProps> = {}): RootScreenProps {
  return {
    notification: {},
    startup: vi.fn(),
    updateCourses: vi.fn(),
    addTransaction: vi.fn(),
    addSignature: vi.fn(),
    onAuthClearError: vi.fn(),
    ...overrides,
  };
}

/**
 * A promise whose outcome the test decides later, to hold a price request open while other things
 * happen.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets pending promise callbacks and the updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  realtime.log.length = 0;
  realtime.handlers.clear();
  // Also drops unused one-time answers, which would otherwise feed the next test.
  prices.getCoursesBIX.mockReset();
});
// The navigation service outlives a render, so the navigator it holds is released here.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('channel subscriptions', () => {
  it('subscribes the web-service channel, then the rates channel, at mount', () => {
    render(<RootScreen {...props({ channel: 'tessik#42' })} />);
    expect(realtime.log).toEqual(['tessik subscribe tessik#42', `rates subscribe ${RATES}`]);
  });

  // An empty channel name counts as no login, just like undefined.
  it.each([undefined, ''])('without a channel (%j) subscribes only the rates channel', (channel) => {
    render(<RootScreen {...props({ channel })} />);
    expect(realtime.log).toEqual([`rates subscribe ${RATES}`]);
  });

  it('ends the old channel before the new one starts, ends it at logout, and all at unmount', () => {
    const { rerender, unmount } = render(<RootScreen {...props({ channel: 'first' })} />);
    // Drops the entries made at mount, so the log holds just what the channel change causes.
    realtime.log.length = 0;
    rerender(<RootScreen {...props({ channel: 'second' })} />);
    expect(realtime.log).toEqual(['tessik unsubscribe first', 'tessik subscribe second']);
    rerender(<RootScreen {...props({ channel: undefined })} />);
    expect(realtime.log).toEqual([
      'tessik unsubscribe first',
      'tessik subscribe second',
      'tessik unsubscribe second',
    ]);
    rerender(<RootScreen {...props({ channel: 'third' })} />);
    realtime.log.length = 0;
    unmount();
    // Sorted because the order of the two endings at unmount does not matter here.
    expect(realtime.log.sort()).toEqual([`rates unsubscribe ${RATES}`, 'tessik unsubscribe third']);
  });
});

describe('rates publications', () => {
  it('update the main coin at once and the third coin when its price arrives', async () => {
    const bix = deferred<Record<string, number>>();
    prices.getCoursesBIX.mockReturnValueOnce(bix.promise);
    const updateCourses = vi.fn();
    render(<RootScreen {...props({ updateCourses })} />);
    realtime.publish('rates', RATES, { USD: 1.5 });
    // Checked while the third coin's request is still open: the main coin must not wait for it.
    expect(updateCourses.mock.calls).toEqual([[{ USD: 1.5 }, 'zok']]);
    bix.resolve({ USD: 0.2 });
    await settle();
    expect(updateCourses.mock.calls).toEqual([
      [{ USD: 1.5 }, 'zok'],
      [{ USD: 0.2 }, 'bix'],
    ]);
  });

  it('keep the main coin updated when the third coin price fails', async () => {
    // Fails every request, so the second publication also shows that one failure does not stop
    // later updates.
    prices.getCoursesBIX.mockRejectedValue(new Error('Network request failed'));
    const updateCourses = vi.fn();
    render(<RootScreen {...props({ updateCourses })} />);
    realtime.publish('rates', RATES, { USD: 1.5 });
    realtime.publish('rates', RATES, { USD: 1.6 });
    await settle();
    expect(updateCourses.mock.calls).toEqual([
      [{ USD: 1.5 }, 'zok'],
      [{ USD: 1.6 }, 'zok'],
    ]);
  });

  it('never let a slow, older third-coin answer replace a newer one', async () => {
    const older = deferred<Record<string, number>>();
    const newer = deferred<Record<string, number>>();
    // The first publication gets the older promise and the second the newer one; they then settle
    // in reverse, so 0.2 arrives first and the late 0.1 must be dropped.
    prices.getCoursesBIX.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const updateCourses = vi.fn();
    render(<RootScreen {...props({ updateCourses })} />);
    realtime.publish('rates', RATES, { USD: 1 });
    realtime.publish('rates', RATES, { USD: 2 });
    newer.resolve({ USD: 0.2 });
    await settle();
    older.resolve({ USD: 0.1 });
    await settle();
    expect(updateCourses.mock.calls.filter(([, coin]) => coin === 'bix')).toEqual([[{ USD: 0.2 }, 'bix']]);
  });

  it('ignore a publication that is not a price record, and answers after unmount', async () => {
    const bix = deferred<Record<string, number>>();
    prices.getCoursesBIX.mockReturnValueOnce(bix.promise);
    const updateCourses = vi.fn();
    const { unmount } = render(<RootScreen {...props({ updateCourses })} />);
    realtime.publish('rates', RATES, 'not a record');
    realtime.publish('rates', RATES, { USD: 1 });
    // Unmounts with the price request still open; its answer, 0.2, must not reach the dispatcher.
    unmount();
    bix.resolve({ USD: 0.2 });
    await settle();
    expect(updateCourses.mock.calls).toEqual([[{ USD: 1 }, 'zok']]);
  });
});

describe('web-service publications', () => {
  const transfer = {
    transaction_id: 't1',
    sender: 'zok1a',
    recipient: 'zok1b',
    amount: '1.00',
    version: '8',
  };
  const signature = { id: 's1', phrase: 'Sign me' };

  // Each row gives the action, its data, the one dispatcher expected to run and its arguments. The
  // logout row names none, so both dispatchers must stay unused.
  it.each([
    ['jwt-send-transaction', transfer, 'addTransaction', [transfer]],
    ['jwt-send-to-sign-phrase', signature, 'addSignature', [signature]],
    ['jwt-logout', {}, undefined, undefined],
  ] as const)('action %s', (action, data, dispatcher, args) => {
    const dispatchers = { addTransaction: vi.fn(), addSignature: vi.fn() };
    render(<RootScreen {...props({ channel: 'tessik#1', ...dispatchers })} />);
    realtime.publish('tessik', 'tessik#1', { action, data });
    for (const [name, dispatch] of Object.entries(dispatchers)) {
      // A channel request is never a push: the transfer goes without the flag.
      if (name === dispatcher) expect(dispatch.mock.calls).toEqual([args]);
      else expect(dispatch).not.toHaveBeenCalled();
    }
  });
});

describe('notices and start-up', () => {
  // What counts is the title: an empty one hides the toast even when a type is set.
  it.each([
    [{ title: 'Copied', type: 'success' }, true],
    [{ title: '', type: 'error' }, false],
    [{}, false],
  ])('the toast %j shows: %s', (notification, shows) => {
    render(<RootScreen {...props({ notification })} />);
    expect(screen.queryByTestId('toast') !== null).toBe(shows);
  });

  it('shows the web-service error and clears it from the dialog', () => {
    const onAuthClearError = vi.fn();
    const { rerender } = render(
      <RootScreen {...props({ authErrorMessage: 'Token already used', onAuthClearError })} />,
    );
    fireEvent.click(screen.getByText('Ok'));
    expect(onAuthClearError).toHaveBeenCalledTimes(1);
    // The click just calls the dispatcher; the dialog goes once the message is gone from the
    // props, which this render imitates.
    rerender(<RootScreen {...props({ onAuthClearError })} />);
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('starts once, when the navigator is ready and held by the navigation service', async () => {
    // Notes, at the moment start-up runs, whether a real navigator had already been handed over;
    // checking after the test would not prove the order.
    const heldAtStart: boolean[] = [];
    const handOver = vi.spyOn(NavigationService, 'setTopLevelNavigator');
    const startup = vi.fn(() =>
      heldAtStart.push(handOver.mock.calls.some(([navigator]) => navigator !== null)),
    );
    const { rerender } = render(<RootScreen {...props({ startup })} />);
    // The navigator may report ready after the first render, so the test waits for it.
    await vi.waitFor(() => expect(startup).toHaveBeenCalledTimes(1));
    // A render with changed props must not start the application a second time.
    rerender(<RootScreen {...props({ startup, notification: { title: 'Later' } })} />);
    await settle();
    expect(startup).toHaveBeenCalledTimes(1);
    expect(heldAtStart).toEqual([true]);
    expect(screen.getByTestId('screen-Waiting')).toBeInTheDocument();
  });
});
