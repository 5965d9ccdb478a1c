/*
 * Checks what a website's request does on the home screen: which screen opens for it, which action
 * carries it into the store, and when expired requests are told. Most blocks mount the whole
 * screen with mountHome and change its state through home.update, while the spied navigation
 * methods count openings without leaving the screen. The intake block is different: it runs the
 * hook alone against a real store restored from memory. Where a test fakes the timers it decides
 * itself when the opener fires; elsewhere waitFor waits for the real timer.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../../test/memoryKeyValueStore';
import { restored } from '../../../../test/bootedStore';
import { endsWithTest } from '../../../../test/storeLifetime';
import { createAppStore } from '../../../app/store';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { NavigationService, type TopLevelNavigator } from '../../../navigation/NavigationService';
import { fakePush } from '../../../platform/push/fakePush.testing';
import type { RemoteMessage } from '../../../platform/push';
import type { SiteTransactionRequest } from '../../../state/actions/records';
import { useSiteTransactionIntake } from '../../site/useSiteTransactionIntake';
import { at, defaultState, mountHome, other } from './homeScreen.testing';
import { readPushMessage, startUp } from './pushMessages';

// The home screen asks the server's clock for its staking values: a clock in step answers here.
vi.mock('../../../services/serverTime', () => ({
  getServerTimeOffset: vi.fn(async (report: (offset: number) => void) => report(0)),
}));

/** Runs the timers the screen has set so far: the request opener opens on the next turn by design. */
const turn = () => act(() => vi.runOnlyPendingTimersAsync());

/**
 * Both openings are replaced by empty functions before each test, so a request that opens is only
 * counted and the home screen stays mounted.
 */
let toSignature: ReturnType<typeof vi.spyOn>;
let toTransfer: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toSignature = vi.spyOn(NavigationHelper, 'toSiteCreateSignature').mockImplementation(() => undefined);
  toTransfer = vi
    .spyOn(NavigationHelper, 'toSiteTransactionConfirmation')
    .mockImplementation(() => undefined);
});
// Puts the real navigation methods back, so one test's openings do not count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Also the expected reading of the pushed list "Sign me", "zok1x", "s-1" further down: the phrase
 * comes first and the id third, and the address between them is not handed on.
 */
const signature = { id: 's-1', phrase: 'Sign me' };

describe('the request opener', () => {
  // Only the two timeout functions are faked. Promises and the date run as usual, and the opener's
  // timer waits until `turn` runs it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // With a signature and two transfers pending, only the signature opens: a signature goes before
  // any number of transfers.
  it.each([
    ['a signature before transfers', { signature, transactionCount: 2 }, 'signature'],
    ['a transfer', { transactionCount: 1 }, 'transfer'],
    [
      'nothing while a confirmation is in progress',
      { signature, transactionCount: 1, inProgress: true },
      'none',
    ],
    ['nothing with nothing pending', {}, 'none'],
  ])('opens %s', async (_name, change, opened) => {
    // An expired count of 3 is present in each row, so the table also checks the warning: it is
    // due in the last row only, as the others have something pending.
    const home = await mountHome({ ...defaultState(), countDieTransaction: 3, ...change });
    await turn();
    expect(toSignature).toHaveBeenCalledTimes(opened === 'signature' ? 1 : 0);
    expect(toTransfer).toHaveBeenCalledTimes(opened === 'transfer' ? 1 : 0);
    // The expired count is told only when nothing is pending and nothing is shown.
    const told = opened === 'none' && !('inProgress' in change);
    expect(home.dispatch.showWarningNotification).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('tells the expired count once nothing is pending, then sets it back to 0', async () => {
    // The conditions change one at a time: a confirmation starts, the pending transfer goes, the
    // confirmation ends. The warning has to stay away until the last of these, when nothing is
    // pending and nothing is shown.
    const home = await mountHome({ ...defaultState(), transactionCount: 1, countDieTransaction: 2 });
    await home.update({ inProgress: true });
    await home.update({ transactionCount: 0 });
    expect(home.dispatch.showWarningNotification).not.toHaveBeenCalled();
    await home.update({ inProgress: false });
    // The count of 2 goes into the text and 0 goes back to the store, so the same two transactions
    // are not left to be told again.
    expect(home.dispatch.authWebSetDieTransaction).toHaveBeenCalledWith(0);
    expect(home.dispatch.showWarningNotification).toHaveBeenCalledWith('2 transactions timed out to confirm');
  });

  it('once the signature is answered, a pending transfer opens next', async () => {
    // Mounting with a confirmation in progress holds both requests back, so the signature does not
    // open at the start.
    const home = await mountHome({ ...defaultState(), signature, transactionCount: 1, inProgress: true });
    // The signature and the progress flag are cleared in one update. Ending the progress first
    // would leave a moment in which the signature is still pending and could open again.
    await home.update({ signature: null, inProgress: false });
    await turn();
    expect(toSignature).not.toHaveBeenCalled();
    expect(toTransfer).toHaveBeenCalledTimes(1);
  });

  it('two schedulings in one turn open one screen', async () => {
    const home = await mountHome(defaultState());
    // The outer act keeps both updates in one turn, before the faked timer can fire. The count
    // goes from 0 to 1 and then to 2, yet a single confirmation screen may open.
    await act(async () => {
      await home.update({ transactionCount: 1 });
      await home.update({ transactionCount: 2 });
    });
    await turn();
    expect(toTransfer).toHaveBeenCalledTimes(1);
  });
});

/** A top-level navigator whose route in front the test names, telling its listeners of each change. */
function frontRouteNavigator(first: string) {
  // The route in front is shared by getCurrentRoute and the returned function, which is how a test
  // moves the user from screen to screen.
  let front = first;
  const listeners = new Set<() => void>();
  const navigator = {
    isReady: () => true,
    canGoBack: () => true,
    dispatch: vi.fn(),
    resetRoot: vi.fn(),
    getCurrentRoute: () => ({ key: front, name: front }),
    // The event name is ignored because only state changes are listened for. The returned function
    // takes the listener out again.
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as TopLevelNavigator;
  // Tests call this before mountHome, so the screen already finds the payment route in front when
  // it mounts.
  NavigationService.setTopLevelNavigator(navigator);
  return async (next: string) => {
    // The route changes before the listeners run, so a listener that asks for the current route
    // gets the new one.
    front = next;
    await act(async () => {
      for (const listener of listeners) listener();
    });
  };
}

describe("the request opener and a payment of the user's own", () => {
  // The navigator is kept by NavigationService, outside the mounted screen. Left in place, it
  // would put the last test's route in front for later tests too.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // The fourth column serves the title alone, which is why the test function takes only three
  // arguments.
  it.each([
    ['its PIN step', 'PinCodeConfirmation', 'TransactionSuccessfullySent', 'it is sent'],
    ['its PIN step', 'PinCodeConfirmation', 'SendCoins', 'it is left'],
    ['its confirmation', 'TransactionConfirmation', 'SendCoins', 'it is left'],
    ['its confirmation', 'TransactionConfirmation', 'MainWallet', 'it is closed'],
  ])('a request waits while a payment stands at %s, and opens once %4$s', async (_step, front, after) => {
    const moveTo = frontRouteNavigator(front);
    const home = await mountHome(defaultState());
    // A transfer comes first, then a signature, then a second transfer, all while the payment is
    // in front. After the move the signature must open first although it came later.
    await home.update({ transactionCount: 1 });
    await home.update({ signature });
    // The request is held, however the store changes meanwhile.
    await home.update({ transactionCount: 2 });
    expect(toSignature).not.toHaveBeenCalled();
    expect(toTransfer).not.toHaveBeenCalled();
    await moveTo(after);
    // The timers are real here, so this waits until the opener's own timer has fired.
    await vi.waitFor(() => expect(toSignature).toHaveBeenCalledTimes(1));
    expect(toTransfer).not.toHaveBeenCalled();
  });

  it('a payment that comes to the front before the timer fires keeps the request waiting', async () => {
    const moveTo = frontRouteNavigator('SendCoins');
    // Faked before the screen mounts, so that the timer the screen sets is one the test controls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const home = await mountHome(defaultState());
      await home.update({ transactionCount: 1 });
      // The opening was scheduled while SendCoins was in front, which does not hold a request. The
      // payment arrives before the timer fires, so the front route has to be looked at again at
      // that moment.
      await moveTo('TransactionConfirmation');
      await act(async () => {
        await vi.runOnlyPendingTimersAsync();
      });
      expect(toTransfer).not.toHaveBeenCalled();
      await moveTo('TransactionSuccessfullySent');
      await act(async () => {
        await vi.runOnlyPendingTimersAsync();
      });
      expect(toTransfer).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so faked timers do not reach the tests that rely on
      // real ones.
      vi.useRealTimers();
    }
  });
});

/**
 * A request the intake accepts: its sender is the active wallet, its version is "8", and it
 * expires 600 seconds after the file is loaded, in Unix seconds. The intake tests change one field
 * at a time to have it refused.
 */
const transfer: SiteTransactionRequest = {
  transaction_id: 't-1',
  sender: at.zok,
  recipient: other.zok,
  amount: '1.00',
  version: '8',
  transaction_expiration: Math.floor(Date.now() / 1000) + 600,
};
/**
 * The inner data is text, not an object: the payload travels as JSON inside the message and has to
 * be parsed.
 */
const pushed = (action: string, data: string): RemoteMessage => ({ data: { action, data } });

describe('push messages', () => {
  // The last column names the one action that may receive the message. With "none", neither action
  // is called, and the bad payload must not throw either.
  it.each<[string, RemoteMessage | null, 'none' | 'signature' | 'transfer']>([
    ['no data', {}, 'none'],
    ['no action', { data: { data: '{}' } }, 'none'],
    ['data that is not JSON', pushed('jwt-send-transaction', '{oops'), 'none'],
    ['an unknown action', pushed('jwt-something-else', '{}'), 'none'],
    ['a signature that is not a list', pushed('jwt-send-to-sign-phrase', '{"phrase":"x"}'), 'none'],
    [
      'the list form of a signature',
      pushed('jwt-send-to-sign-phrase', '["Sign me","zok1x","s-1"]'),
      'signature',
    ],
    ['a transfer', pushed('jwt-send-transaction', JSON.stringify(transfer)), 'transfer'],
  ])('%s', async (_name, message, handed) => {
    const fake = fakePush();
    const home = await mountHome({ ...defaultState(), push: fake.facility });
    await act(async () => {
      if (message) fake.foreground(message);
    });
    expect(home.dispatch.addSignature).toHaveBeenCalledTimes(handed === 'signature' ? 1 : 0);
    if (handed === 'signature') expect(home.dispatch.addSignature).toHaveBeenCalledWith(signature);
    expect(home.dispatch.addTransaction).toHaveBeenCalledTimes(handed === 'transfer' ? 1 : 0);
    if (handed === 'transfer') expect(home.dispatch.addTransaction).toHaveBeenCalledWith(transfer, true);
  });

  it('hears the opened, launch, foreground and background sources until the screen closes', async () => {
    const message = pushed('jwt-send-transaction', JSON.stringify(transfer));
    // The launch message is given when the fake is made, because it is there before the screen
    // mounts; the other three are sent afterwards.
    const fake = fakePush({ launch: message });
    const home = await mountHome({ ...defaultState(), push: fake.facility });
    await act(async () => {
      fake.opened(message);
      fake.background(message);
      fake.foreground(message);
    });
    // One launch message and three sent ones make four. The screen hands on each copy of the same
    // transfer; taking duplicates out is left to the intake.
    expect(home.dispatch.addTransaction).toHaveBeenCalledTimes(4);
    // Three and not four: the launch message is asked for once and leaves no listener behind.
    expect(fake.listening()).toBe(3);
    await act(async () => home.unmount());
    expect(fake.listening()).toBe(0);
  });

  it('ignores a launch message without an action', () => {
    expect(readPushMessage({ data: { data: '[]' } })).toBeUndefined();
    expect(readPushMessage(null)).toBeUndefined();
  });

  // Each row has its own fake, made with the table, so the calls of one registration do not count
  // in the other.
  it.each([
    ['authorised', fakePush({ status: 'authorized', token: 'tok-a' }), 'tok-a'],
    ['refused, which still fetches the token', fakePush({ status: 'denied', token: 'tok-b' }), 'tok-b'],
  ])('registration with the permission %s keeps the token', async (_name, fake, token) => {
    const kept = vi.fn();
    await startUp(fake.facility, kept);
    // The order of the steps is part of the contract: the device is registered before permission
    // is asked, and the APNS token is fetched before the push token.
    expect(fake.facility.registerDeviceForRemoteMessages).toHaveBeenCalledBefore(
      fake.facility.requestPermission,
    );
    expect(fake.facility.getAPNSToken).toHaveBeenCalledBefore(fake.facility.getToken);
    expect(kept).toHaveBeenCalledWith(token);
  });

  it('a failing step ends the registration quietly', async () => {
    const fake = fakePush();
    // The first step fails, so the token steps must not be reached. The promise still resolves,
    // and a caller needs no handler for a failed registration.
    fake.facility.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('offline'));
    const kept = vi.fn();
    await expect(startUp(fake.facility, kept)).resolves.toBeUndefined();
    expect(fake.facility.getToken).not.toHaveBeenCalled();
    expect(kept).not.toHaveBeenCalled();
  });
});

/**
 * Carries the hook's function out of React to the tests. It does nothing until Probe renders, and
 * each render replaces it with the latest one.
 */
const probe: { add: ReturnType<typeof useSiteTransactionIntake> } = { add: () => undefined };
function Probe() {
  probe.add = useSiteTransactionIntake();
  return null;
}

describe('the intake of pushed transfers', () => {
  // Seeds the storage with an active wallet and one closed id, "paid", and waits for the restore
  // before rendering. The startup task is replaced by one that ends at once, so only the test's
  // own requests change the store.
  async function intake() {
    const storage = new MemoryKeyValueStore({
      'persist:settings': MemoryKeyValueStore.record({ onBoardingClose: true, activeCurrentWallet: at.zok }),
      'persist:rootStore': MemoryKeyValueStore.record({ auth: { closedTransactions: ['paid'] } }),
    });
    const handle = await restored(
      endsWithTest(createAppStore({ storage, tasks: { startup: function* idle() {} } })),
    );
    render(
      <Provider store={handle.store}>
        <Probe />
      </Provider>,
    );
    // Gives the amounts, despite its name: two requests with the same id can only be told apart by
    // amount.
    const ids = () => (handle.store.getState().auth.transactions ?? []).map((item) => item.amount);
    return { handle, add: (request: SiteTransactionRequest) => act(() => probe.add(request, true)), ids };
  }

  it('a pushed duplicate takes the held one place at the front', async () => {
    const { add, ids } = await intake();
    await add({ ...transfer, transaction_id: 'a', amount: '1.00' });
    await add({ ...transfer, transaction_id: 'b', amount: '2.00' });
    // The third request has the id of the first. It replaces that one and stands in front, so two
    // entries remain and 1.00 is gone.
    await add({ ...transfer, transaction_id: 'a', amount: '3.00' });
    expect(ids()).toEqual(['3.00', '2.00']);
  });

  it.each([
    ['a closed id gives the confirmed dialog', { transaction_id: 'paid' }, 'Transaction confirmed'],
    ["another wallet's request is dropped", { sender: other.zok }, undefined],
    ['version "9" is dropped', { version: '9' }, undefined],
  ])('%s', async (_name, change, message) => {
    const { handle, add, ids } = await intake();
    await add({ ...transfer, ...change });
    // None of the three is stored; only the closed id also leaves a message for the user.
    expect(ids()).toEqual([]);
    expect(handle.store.getState().auth.messageError).toBe(message);
  });
});

describe('the scan button', () => {
  it("opens the connect screen with the scanned text, the active wallet's zok address and the push token", async () => {
    const toScan = vi.spyOn(NavigationHelper, 'toScanQRCodeScreen').mockImplementation(() => undefined);
    const toConnect = vi.spyOn(NavigationHelper, 'toSiteConnect').mockImplementation(() => undefined);
    const fake = fakePush({ token: 'tok-scan' });
    await mountHome({ ...defaultState(), push: fake.facility });
    // The registration keeps the token once its last step answers.
    await vi.waitFor(() => expect(fake.facility.getToken).toHaveBeenCalled());
    // Waits for the very promise the registration is waiting for, inside act, so the token is kept
    // before the button is pressed.
    await act(() => fake.facility.getToken.mock.results[0].value);
    await act(async () => screen.getByTestId('home.scan').click());
    // The test plays the scanner: it takes the callback given to the scan screen and calls it with
    // the scanned text.
    const [callback] = toScan.mock.calls[0] as [(text: string) => void];
    callback('eyJ.login.token');
    // The connect screen does not open within the callback itself but a little later, hence the
    // wait below.
    expect(toConnect).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(toConnect).toHaveBeenCalledWith('eyJ.login.token', at.zok, 'tok-scan'));
  });
});
