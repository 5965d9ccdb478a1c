import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { errorLine, passResult, typePin } from '../../../components/pinCode/pinPad.testing';
import { navigate } from '../../../state/actions';
import { AppBlockScreenContainer } from '../AppBlockScreen';
import { EnterPinCodeScreenContainer } from '../EnterPinCodeScreen';
import {
  at,
  closedPage,
  HOUR,
  launch,
  NOW,
  onFakeClockFromNow,
  PIN,
  recordingNavigator,
  returningUser,
} from './pinLock.testing';

vi.mock('../../../platform/netinfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/netinfo')>()),
  ...(await import('../../../platform/netinfo/online.testing')).alwaysOnline,
}));

onFakeClockFromNow();

const ring = () => Number(screen.getByTestId('lockout-progress').getAttribute('aria-valuenow'));

/** Lets `ms` pass on the clock, then one refresh of the countdown. */
async function wait(ms: number) {
  vi.setSystemTime(Date.now() + ms);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
}

async function wrongPins(count: number) {
  for (let miss = 0; miss < count; miss += 1) {
    await typePin('0000');
    await passResult();
  }
}

/**
 * Nine misses, then the tenth: the lock-out is stored at the tenth key press,
 * before the pad's 500 ms; the lock-out screen opens after them. Gives the time of the tenth miss.
 */
async function tenMisses(resets: () => string[]): Promise<number> {
  await wrongPins(9);
  const lockedAt = Date.now();
  const before = resets().length;
  await typePin('0000');
  expect(resets()).toHaveLength(before);
  await passResult();
  expect(resets().slice(before)).toEqual(['AuthStack/AppBlock']);
  return lockedAt;
}

// Roads of ten to thirty misses each: on a busy machine they take their time.
describe('the attempt count across launches', { timeout: 60_000 }, () => {
  it('a page closed right after any miss, 1 to 10, opens with the count that miss left; after the tenth, on the lock-out', async () => {
    let storage = returningUser();
    for (let miss = 1; miss <= 10; miss += 1) {
      const app = await launch(storage);
      const view = app.show(EnterPinCodeScreenContainer);
      await typePin('0000');
      expect(errorLine()).toBe(`Invalid PIN code. ${10 - miss} attempts left`);
      // Closed during the pad's 500 ms: no timer of this run fires again.
      view.unmount();
      storage = closedPage(storage);
      const saved = storage.readRecord('persist:rootStore')?.auth as Record<string, unknown>;
      expect(saved.pinCodeAttempt).toBe(10 - miss);
    }
    const saved = storage.readRecord('persist:rootStore')?.auth;
    expect(saved).toMatchObject({ pinCodeAttempt: 0, enterPinAttempt: 1, blockEndTime: at(NOW + HOUR) });

    const nav = recordingNavigator();
    const app = await launch(storage);
    app.store.dispatch(navigate());
    await vi.waitFor(() => expect(nav.resets()).toEqual(['AuthStack/AppBlock']));
  });
});

describe('lock-out', { timeout: 60_000 }, () => {
  it('runs 1 h, then 24 h, and a correct PIN brings the next one back to 1 h', async () => {
    const nav = recordingNavigator();
    const app = await launch(returningUser());

    let view = app.show(EnterPinCodeScreenContainer);
    const firstAt = await tenMisses(nav.resets);
    expect(app.auth()).toMatchObject({
      blockEndTime: at(firstAt + HOUR),
      enterPinAttempt: 1,
      pinCodeAttempt: 0,
    });
    view.unmount();

    view = app.show(AppBlockScreenContainer);
    expect(ring()).toBe(100);
    await wait(HOUR / 2);
    expect(ring()).toBe(50);
    await wait(HOUR / 2);
    expect(nav.resets()).toEqual(['AuthStack/AppBlock', 'AuthStack/EnterPinCode']);
    expect(app.auth().blockEndTime).toBeUndefined();
    view.unmount();

    // A fresh allowance after the lock-out; the next lock-out lasts a day.
    view = app.show(EnterPinCodeScreenContainer);
    await typePin('0000');
    expect(errorLine()).toBe('Invalid PIN code. 9 attempts left');
    await passResult();
    await wrongPins(8);
    const secondAt = Date.now();
    await typePin('0000');
    expect(app.auth()).toMatchObject({ blockEndTime: at(secondAt + 24 * HOUR), enterPinAttempt: 2 });
    await passResult();
    view.unmount();

    view = app.show(AppBlockScreenContainer);
    expect(ring()).toBe(100);
    await wait(12 * HOUR);
    expect(ring()).toBe(50);
    await wait(12 * HOUR);
    expect(nav.resets().at(-1)).toBe('AuthStack/EnterPinCode');
    view.unmount();

    nav.clear();
    view = app.show(EnterPinCodeScreenContainer);
    await typePin(PIN);
    await passResult();
    expect(nav.resets()).toEqual(['AppStack']);
    expect(app.auth().enterPinAttempt).toBeUndefined();
    expect(app.auth().pinCodeAttempt).toBe(10);
    view.unmount();

    app.show(EnterPinCodeScreenContainer);
    const thirdAt = await tenMisses(nav.resets);
    expect(app.auth()).toMatchObject({ blockEndTime: at(thirdAt + HOUR), enterPinAttempt: 1 });
  });

  it.each([
    { name: 'no lock-out count', auth: {}, full: 100 },
    { name: 'a second lock-out', auth: { enterPinAttempt: 2 }, full: 100 },
  ])('the ring starts full with $name', async ({ auth }) => {
    recordingNavigator();
    const app = await launch(
      returningUser({ ...auth, blockEndTime: at(NOW + (auth.enterPinAttempt ? 24 : 1) * HOUR) }),
    );
    app.show(AppBlockScreenContainer);
    expect(ring()).toBe(100);
    expect(screen.getByTestId('lockout-time').textContent).toMatch(/^(1|24):00:00$/);
  });

  it('an end that passed while the application was closed moves on to the unlock at once', async () => {
    const nav = recordingNavigator();
    const app = await launch(returningUser({ enterPinAttempt: 1, blockEndTime: at(NOW - 1000) }));
    app.show(AppBlockScreenContainer);
    await act(async () => undefined);
    expect(nav.resets()).toEqual(['AuthStack/EnterPinCode']);
    expect(app.auth()).toMatchObject({ enterPinAttempt: 1 });
    expect(app.auth().blockEndTime).toBeUndefined();
  });
});
