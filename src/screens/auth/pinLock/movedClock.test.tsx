import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { passResult, typePin } from '../../../components/pinCode/pinPad.testing';
import { NavigationService } from '../../../navigation';
import { confirmTime, setLockClockSources } from '../../../services/lockClock';
import { navigate } from '../../../state/actions';
import { AppBlockScreenContainer, TIME_RETRY_MS } from '../AppBlockScreen';
import { EnterPinCodeScreenContainer } from '../EnterPinCodeScreen';
import { closedPage, HOUR, launch, recordingNavigator, returningUser } from './pinLock.testing';

vi.mock('../../../platform/netinfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/netinfo')>()),
  ...(await import('../../../platform/netinfo/online.testing')).alwaysOnline,
}));

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

// The device's clock (`Date`) is the user's to set; the server's and the monotonic clock
// (`performance.now`) only run with time itself.
let serverUp = true;
let startTick = 0;
// Time that passed at a stroke (an hour of waiting, drawn as one step).
let skipped = 0;
const monotonic = () => performance.now() + skipped;
const serverNow = () => NOW + (monotonic() - startTick);
const server = async () => {
  if (!serverUp) throw new Error('The server cannot be reached');
  return serverNow();
};
/** A new run of the application: nothing of the last run's clock is kept. */
const newRun = () => setLockClockSources({ server, ticks: monotonic });

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    now: NOW,
  });
  skipped = 0;
  startTick = monotonic();
  serverUp = true;
  newRun();
});
afterEach(() => {
  vi.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

/** The user sets the device's clock forward; nothing else moves. */
const setDeviceClockAhead = (ms: number) => vi.setSystemTime(Date.now() + ms);
/** Time itself passes: every clock moves, the countdown refreshes. */
const pass = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/** A long wait passes at a stroke: every clock moves by `ms`, then one refresh of the countdown. */
async function waitLong(ms: number) {
  skipped += ms;
  vi.setSystemTime(Date.now() + ms);
  await pass(1000);
}
const timeLeft = () => screen.getByTestId('lockout-time').textContent ?? '';
const hoursLeft = () => Number(timeLeft().split(':')[0]);

async function tenMisses() {
  for (let miss = 0; miss < 10; miss += 1) {
    await typePin('0000');
    await passResult();
  }
}

// A long road of twenty misses and three starts: on a busy machine it takes its time.
describe('the lock-out runs on time the user cannot move', { timeout: 60_000 }, () => {
  it('the device clock set 2 h, then 27 h ahead leaves the 1 h and the 24 h lock-out in force', async () => {
    const nav = recordingNavigator();
    let storage = returningUser();
    let app = await launch(storage);
    await confirmTime();
    let view = app.show(EnterPinCodeScreenContainer);
    await tenMisses();
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
    const firstEnd = Date.parse(app.auth().blockEndTime as string);
    expect(firstEnd - serverNow()).toBeGreaterThan(HOUR - 10_000);
    view.unmount();

    view = app.show(AppBlockScreenContainer);
    setDeviceClockAhead(2 * HOUR);
    await pass(1000);
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
    expect(timeLeft()).toMatch(/^0:59:\d\d$/);
    expect(app.auth().blockEndTime).toBeDefined();
    view.unmount();
    // Any PIN screen opened now opens the lock-out screen again.
    view = app.show(EnterPinCodeScreenContainer);
    await act(async () => undefined);
    expect(nav.resets()).toEqual(['AuthStack/AppBlock', 'AuthStack/AppBlock']);
    view.unmount();

    // A restart while the server cannot be reached: the lock-out holds until its time is known.
    storage = closedPage(storage);
    serverUp = false;
    newRun();
    nav.clear();
    app = await launch(storage);
    app.store.dispatch(navigate());
    await vi.waitFor(() => expect(nav.resets()).toEqual(['AuthStack/AppBlock']));
    view = app.show(AppBlockScreenContainer);
    await pass(2 * TIME_RETRY_MS);
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
    serverUp = true;
    await pass(TIME_RETRY_MS + 1000);
    expect(timeLeft()).toMatch(/^0:5\d:\d\d$/);
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);

    // The hour passes in truth: the unlock screen, with a fresh allowance.
    await waitLong(HOUR);
    expect(nav.resets()).toEqual(['AuthStack/AppBlock', 'AuthStack/EnterPinCode']);
    view.unmount();

    nav.clear();
    view = app.show(EnterPinCodeScreenContainer);
    await tenMisses();
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
    expect(app.auth().enterPinAttempt).toBe(2);
    view.unmount();
    view = app.show(AppBlockScreenContainer);
    setDeviceClockAhead(27 * HOUR);
    await pass(1000);
    expect(hoursLeft()).toBe(23);
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
    view.unmount();

    // Restarted with the clock still 29 h ahead: the server's time keeps the day-long lock-out.
    storage = closedPage(storage);
    newRun();
    nav.clear();
    app = await launch(storage);
    await confirmTime();
    app.show(AppBlockScreenContainer);
    await pass(1000);
    expect(hoursLeft()).toBe(23);
    expect(nav.resets()).toEqual([]);
  });

  it('a lock-out started while the server cannot be reached, the device clock set 3 h back: its end is put right once the server answers', async () => {
    const nav = recordingNavigator();
    let storage = returningUser();
    serverUp = false;
    const app = await launch(storage);
    await confirmTime();
    vi.setSystemTime(Date.now() - 3 * HOUR);
    const view = app.show(EnterPinCodeScreenContainer);
    await tenMisses();
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
    const byDevice = Date.parse(app.auth().blockEndTime as string);
    // By the server's time that end has long passed.
    expect(byDevice).toBeLessThan(serverNow());
    view.unmount();

    serverUp = true;
    await pass(10_000);
    const putRight = Date.parse(app.auth().blockEndTime as string);
    expect(putRight - serverNow()).toBeGreaterThan(HOUR - 60_000);
    expect(app.auth().enterPinAttempt).toBe(1);

    // A restart (the server's time read at once) still finds the lock-out with about an hour left.
    storage = closedPage(storage);
    newRun();
    nav.clear();
    const next = await launch(storage);
    await confirmTime();
    next.show(AppBlockScreenContainer);
    await pass(1000);
    expect(timeLeft()).toMatch(/^0:5\d:\d\d$/);
    expect(nav.resets()).toEqual([]);
  });
});
