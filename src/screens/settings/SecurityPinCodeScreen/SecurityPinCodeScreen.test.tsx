/*
 * Drives the PIN change screen over a launched application store with a recording navigator. The
 * tests type PINs on the pad, then read the step, the error line, the `auth` slice and the
 * recorded moves. `enter` waits until the pad's result has passed, while a bare `typePin` stops
 * with the error line still readable. The old-PIN attempt count lives in the store, which lets the
 * tests follow it across visits and a reload.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { savedRootStore } from '../../../../test/bootedStore';
import { errorLine, passResult, typePin } from '../../../components/pinCode/pinPad.testing';
import { setLocale } from '../../../i18n';
import { NavigationService } from '../../../navigation';
import { validHashSecure } from '../../../wallet/hashSecure';
import {
  closedPage,
  HOUR,
  launch,
  PIN,
  recordingNavigator,
  returningUser,
} from '../../auth/pinLock/pinLock.testing';
import { SecurityPinCodeScreenContainer } from './SecurityPinCodeScreenContainer';

const NEW_PIN = '1357';
const WRONG = '0000';

// The assertions compare English texts. Only timeouts and intervals are faked, so `Date` keeps
// real time for the lock's end.
beforeEach(() => {
  setLocale('en');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
// The timers, spies and top-level navigator outlive a single test, so each is put back for the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

const title = () => screen.getByTestId('change-pin-title').textContent;
const onStep = (step: number) => screen.queryByTestId(`change-pin-step-${step}`) !== null;
const exit = () => screen.getByText('Exit').click();

/** Types `pin` and lets the pad's result show run out. */
async function enter(pin: string, times = 1) {
  // Each PIN waits for the previous result to run out before it is typed.
  for (let time = 0; time < times; time += 1) {
    await typePin(pin);
    await passResult();
  }
}

/** A returning user with the PIN, on the PIN change screen; `show()` opens another visit. */
async function changePin(storage = returningUser()) {
  // The navigator reports that it can go back, and leaving the screen is then asserted as the move
  // `back`.
  const nav = recordingNavigator({ canGoBack: true });
  const app = await launch(storage);
  const show = () => app.show(SecurityPinCodeScreenContainer);
  return { app, nav, show, view: show() };
}

describe('changing the PIN', () => {
  it('nine wrong old PINs, then the right one: step 2 with the shared count back at 10', async () => {
    const { app } = await changePin();
    expect(title()).toBe('Enter your old PIN');
    expect(onStep(1)).toBe(true);
    await enter(WRONG, 8);
    // The ninth wrong PIN is typed without waiting, so its error line can be read: 10 attempts
    // less 9 leaves 1.
    await typePin(WRONG);
    expect(errorLine()).toBe('Invalid PIN code. 1 attempts left');
    expect(app.auth().pinCodeAttempt).toBe(1);
    await passResult();
    await enter(PIN);
    expect(title()).toBe('Set a new PIN');
    expect(onStep(2)).toBe(true);
    expect(app.auth().pinCodeAttempt).toBe(10);
  });

  it.each([
    ['a new PIN', NEW_PIN],
    ['the old PIN again', PIN],
  ])(
    '%s, typed twice (after a mismatch), is stored as its hash; back on Safety with the toast',
    async (_case, next) => {
      const { app, nav } = await changePin();
      await enter(PIN);
      await enter(next);
      expect(title()).toBe('Re-enter PIN');
      expect(onStep(3)).toBe(true);
      await typePin('9999');
      expect(errorLine()).toBe('PIN codes do not match');
      await passResult();
      expect(onStep(3)).toBe(true);
      // A mismatched repeat leaves the shared count untouched at 10.
      expect(app.auth().pinCodeAttempt).toBe(10);

      await enter(next);
      expect(nav.moves()).toEqual(['back']);
      expect(app.store.getState().toast).toMatchObject({ title: 'PIN changed successfully' });
      const { pinCode } = app.auth();
      expect(await validHashSecure(next, pinCode ?? '')).toBe(true);

      // Exactly one string of the hash's shape, 32 hex digits, a colon and 64 more, may remain in
      // the saved store, so the former hash is not kept beside the new one.
      const saved = JSON.stringify(await savedRootStore(app));
      expect((saved.match(/[0-9a-f]{32}:[0-9a-f]{64}/g) ?? []).length).toBe(1);
      // The PIN's digits may occur by chance inside a hash, so only a match without hex digits on
      // either side counts as the plain PIN.
      expect(saved).not.toMatch(new RegExp(`(^|[^0-9a-f])${next}([^0-9a-f]|$)`));
    },
  );

  it('nine mismatched repeats, Exit, and a new visit starts at step 1; nothing changed', async () => {
    const { app, nav, view, show } = await changePin();
    const before = app.auth().pinCode;
    await enter(PIN);
    await enter(NEW_PIN);
    // Nine mismatches stay one short of the ten that lock the application in the next test.
    await enter('2468', 9);
    expect(onStep(3)).toBe(true);
    exit();
    expect(nav.moves()).toEqual(['back']);
    view.unmount();

    show();
    expect(title()).toBe('Enter your old PIN');
    expect(app.auth()).toMatchObject({ pinCode: before, pinCodeAttempt: 10 });
    expect(app.auth().blockEndTime).toBeUndefined();
    await enter(PIN);
    expect(onStep(2)).toBe(true);
  });

  it('ten mismatched repeats lock the application, the PIN unchanged', async () => {
    const { app, nav } = await changePin();
    const before = app.auth().pinCode;
    await enter(PIN);
    await enter(NEW_PIN);
    await enter('2468', 9);
    expect(nav.resets()).toEqual([]);
    // The clock is read on both sides of the tenth mismatch, so the lock's end must fall one
    // `HOUR` after a moment between the two readings.
    const from = Date.now();
    await enter('2468');
    const to = Date.now();
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
    expect(app.auth()).toMatchObject({ pinCode: before, enterPinAttempt: 1 });
    const end = Date.parse(app.auth().blockEndTime ?? '');
    expect(end).toBeGreaterThanOrEqual(from + HOUR);
    expect(end).toBeLessThanOrEqual(to + HOUR);
  });
});

describe('the old PIN shares the attempt count of every PIN screen', () => {
  it.each([
    ['on the same run', false],
    ['after a reload of the saved store', true],
  ])('4 wrong, Exit, 6 wrong lock the application %s', async (_case, reload) => {
    // Four wrong PINs take the count from 10 to 6; the next visit's five leave 1, and the sixth
    // brings it to 0.
    const first = await changePin();
    await enter(WRONG, 4);
    expect(first.app.auth().pinCodeAttempt).toBe(6);
    exit();
    first.view.unmount();

    // A reload launches a second application from the first one's saved storage; otherwise the
    // same application shows the screen again.
    const second = reload ? await changePin(closedPage(first.app.storage)) : first;
    if (!reload) second.show();
    await enter(WRONG, 5);
    expect(errorLine()).toBe('Invalid PIN code. 1 attempts left');
    await typePin(WRONG);
    expect(errorLine()).toBe('Invalid PIN code. 0 attempts left');
    expect(second.app.auth()).toMatchObject({ pinCodeAttempt: 0, enterPinAttempt: 1 });
    expect(second.app.auth().blockEndTime).toBeDefined();
    // The lock is already in the store while the error line shows; the move to the block screen is
    // checked once that result has passed.
    await passResult();
    expect(second.nav.resets()).toEqual(['AuthStack/AppBlock']);
  });
});
