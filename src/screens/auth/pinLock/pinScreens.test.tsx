/*
 * These tests mount the PIN creation and unlock screens over a store booted from saved records,
 * then judge them by what is on screen, by the stored auth state and by the route resets asked of
 * the navigator. Each test installs its recording navigator, and a fake sensor where one matters,
 * before it mounts the screen, because the screen may prompt or navigate by itself. `typePin`
 * enters the digits and `passResult` lets the pad finish showing its result; the tabs open only
 * after that second step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorLine, passResult, typePin } from '../../../components/pinCode/pinPad.testing';
import { NavigationService } from '../../../navigation';
import { fakeSensor } from '../../../platform/biometrics/fakeSensor.testing';
import { validHashSecure } from '../../../wallet/hashSecure';
import { CreatePinCodeScreenContainer } from '../CreatePinCodeScreen';
import { EnterPinCodeScreenContainer } from '../EnterPinCodeScreen';
import { launch, PIN, recordingNavigator, returningUser } from './pinLock.testing';

// `Date` is left out of the faked list, so wall-clock time runs on as usual here. Promises are not
// faked either, which lets the boot and the sensor's answers resolve without advancing a timer.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The navigator is held by the service, not by the test, so one left in place would still
  // receive the next test's moves.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * An async `act` with nothing in it lets pending promise callbacks run and React apply their
 * updates. It does not advance the faked timers, so it cannot stand in for `passResult`.
 */
const settle = () => act(async () => undefined);
const title = () => screen.getByTestId('create-pin-title').textContent;

/** A user who has wallets but no PIN yet. */
const withoutPin = (biometricsType: string) => returningUser({ biometricsType, pinCode: undefined });

describe('PIN creation', () => {
  it('a mismatch starts again from step 1; the match stores only the salted hash and opens the tabs', async () => {
    const nav = recordingNavigator();
    const sensor = fakeSensor();
    // The explicit `pinCode: undefined` is spread after the hash in `returningUser` and overrides
    // it; leaving the key out would keep the saved PIN.
    const app = await launch(withoutPin(''));
    app.show(CreatePinCodeScreenContainer);
    expect(title()).toBe('First, come up with a PIN');
    expect(screen.getByTestId('create-pin-step-1')).toBeInTheDocument();
    expect(screen.queryByText('Exit')).toBeNull();

    await typePin('1111');
    expect(title()).toBe('Re-enter PIN');
    expect(screen.getByTestId('create-pin-step-2')).toBeInTheDocument();
    await typePin('2222');
    // The error shows at once, but the return to step 1 waits until the result has been shown.
    expect(errorLine()).toBe('PIN codes do not match');
    await passResult();
    expect(title()).toBe('First, come up with a PIN');

    // The first PIN of the failed try is never reused.
    await typePin('1379');
    // This entry equals step 1 of the first try (1111, then 2222). Had the screen kept that PIN,
    // 1111 would now match; it is compared with 1379 and fails.
    await typePin('1111');
    await passResult();
    expect(title()).toBe('First, come up with a PIN');
    await typePin('1379');
    await typePin('1379');
    // The match alone navigates nowhere yet.
    expect(nav.resets()).toEqual([]);
    await passResult();

    const { pinCode, isBiometricsUse } = app.auth();
    expect(pinCode).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    // The pattern above proves only the shape of the stored value; this proves that it belongs to
    // 1379.
    expect(await validHashSecure('1379', pinCode)).toBe(true);
    // With no offer made the choice stays unset, which differs from the `false` stored when an
    // offer is declined.
    expect(isBiometricsUse).toBeUndefined();
    expect(nav.resets()).toEqual(['AppStack']);
    expect(screen.queryByTestId('connect-biometrics')).toBeNull();
    expect(sensor.prompts).toEqual([]);
  });

  it.each([
    {
      sensor: 'Touch ID',
      glyph: 'fingerprint',
      question: 'Enable Simplified Fingerprint Login?',
      prompt: 'Scan your fingerprint on the device scanner to continue',
    },
    {
      sensor: 'Face ID',
      glyph: 'face_id',
      question: 'Enable Simplified Facial Login?',
      prompt: 'Face ID login',
    },
    {
      sensor: 'Iris',
      glyph: 'biometrics',
      question: 'Enable simplified biometric login?',
      prompt: 'Biometric Login',
    },
  ])(
    '$sensor: the offer speaks of its sensor, and a passed prompt turns biometric login on',
    async ({ sensor, glyph, question, prompt }) => {
      const nav = recordingNavigator();
      const fake = fakeSensor(true);
      const app = await launch(withoutPin(sensor));
      app.show(CreatePinCodeScreenContainer);
      await typePin('2468');
      await typePin('2468');
      await passResult();
      // Unlike the run without an offer, the tabs stay closed even after the result has passed:
      // the offer has to be answered first.
      expect(nav.resets()).toEqual([]);
      expect(screen.getByTestId(`connect-biometrics-${glyph}`)).toBeInTheDocument();
      expect(screen.getByText(question)).toBeInTheDocument();

      fireEvent.click(screen.getByTestId('connect-biometrics-connect'));
      await settle();
      expect(fake.prompts).toEqual([prompt]);
      expect(fake.release).toHaveBeenCalledTimes(1);
      expect(app.auth().isBiometricsUse).toBe(true);
      expect(nav.resets()).toEqual(['AppStack']);
    },
  );

  it.each([
    { how: 'a cancelled prompt', press: 'connect-biometrics-connect' },
    { how: 'Skip', press: 'connect-biometrics-skip' },
    { how: 'a dismissed sheet', press: 'modal-backdrop' },
  ])('$how turns biometric login off and still opens the tabs', async ({ press }) => {
    const nav = recordingNavigator();
    fakeSensor(false);
    const app = await launch(withoutPin('Touch ID'));
    app.show(CreatePinCodeScreenContainer);
    await typePin('2468');
    await typePin('2468');
    await passResult();
    fireEvent.click(screen.getByTestId(press));
    await settle();
    // `toBe(false)` rejects `undefined` as well, so declining must be stored as a choice.
    expect(app.auth().isBiometricsUse).toBe(false);
    expect(nav.resets()).toEqual(['AppStack']);
  });
});

describe('unlock', () => {
  it('biometrics turned on: the prompt opens by itself, and its success unlocks without touching the count', async () => {
    const nav = recordingNavigator();
    const fake = fakeSensor(true);
    const app = await launch(
      returningUser({
        biometricsType: 'Face ID',
        isBiometricsUse: true,
        pinCodeAttempt: 3,
        enterPinAttempt: 1,
      }),
    );
    app.show(EnterPinCodeScreenContainer);
    // The heading is checked before `settle`, while the prompt's answer is still pending.
    expect(screen.getByText('Use PIN or Face ID')).toBeInTheDocument();
    await settle();
    expect(fake.prompts).toEqual(['Face ID login']);
    expect(fake.release).toHaveBeenCalledTimes(1);
    expect(nav.resets()).toEqual(['AppStack']);
    // Biometric success leaves the 3 remaining attempts as they were but clears `enterPinAttempt`;
    // a correct PIN would raise the count to 10.
    expect(app.auth().pinCodeAttempt).toBe(3);
    expect(app.auth().enterPinAttempt).toBeUndefined();
  });

  it('a failed prompt leaves the pad; the right key asks again while nothing is typed', async () => {
    const nav = recordingNavigator();
    // The answers are used in order: the automatic prompt fails, and the one asked for by the key
    // passes.
    const fake = fakeSensor(false, true);
    const app = await launch(returningUser({ biometricsType: 'Touch ID', isBiometricsUse: true }));
    app.show(EnterPinCodeScreenContainer);
    await settle();
    expect(nav.resets()).toEqual([]);
    await typePin('0000');
    // No count was saved, so the allowance starts at 10 and one miss leaves 9.
    expect(errorLine()).toBe('Invalid PIN code. 9 attempts left');
    await passResult();
    // The sensor's glyph is back on the right key because the pad is empty again once the miss has
    // been shown.
    expect(screen.getByTestId('pin-glyph-fingerprint')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('pin-key-right'));
    await settle();
    expect(fake.prompts).toHaveLength(2);
    expect(nav.resets()).toEqual(['AppStack']);
    expect(app.auth().pinCodeAttempt).toBe(9);
  });

  it.each([
    { auth: { biometricsType: '', isBiometricsUse: true }, heading: 'Use PIN or biometric login' },
    { auth: { biometricsType: 'Touch ID', isBiometricsUse: false }, heading: 'Use a PIN' },
  ])('no prompt and a backspace key: $heading', async ({ auth, heading }) => {
    recordingNavigator();
    // This sensor would pass if asked, so the empty list of prompts below shows that none was
    // opened.
    const fake = fakeSensor(true);
    const app = await launch(returningUser(auth));
    app.show(EnterPinCodeScreenContainer);
    await settle();
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByTestId('pin-glyph-backspace')).toBeInTheDocument();
    expect(fake.prompts).toEqual([]);
  });

  it('the correct PIN opens the tabs and gives a fresh allowance', async () => {
    const nav = recordingNavigator();
    // Starting from 2 rather than a full count makes the return to 10 visible.
    const app = await launch(returningUser({ pinCodeAttempt: 2, enterPinAttempt: 1 }));
    app.show(EnterPinCodeScreenContainer);
    await typePin(PIN);
    await passResult();
    expect(nav.resets()).toEqual(['AppStack']);
    expect(app.auth().pinCodeAttempt).toBe(10);
    expect(app.auth().enterPinAttempt).toBeUndefined();
  });

  it('a reset through the dialog drops the PIN, keeps the count, and opens the sign-in stack', async () => {
    const nav = recordingNavigator();
    const app = await launch(returningUser({ pinCodeAttempt: 6, enterPinAttempt: 1 }));
    app.show(EnterPinCodeScreenContainer);
    fireEvent.click(screen.getByText('Exit'));
    // Closing the dialog by its backdrop must change nothing, so the PIN is checked before the
    // dialog is opened again.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(app.auth().pinCode).toBeDefined();
    fireEvent.click(screen.getByText('Exit'));
    fireEvent.click(screen.getByText('Reset'));
    await settle();
    expect(nav.resets()).toEqual(['AuthStack']);
    expect(app.auth().pinCode).toBeUndefined();
    // The 6 attempts and the earlier lock-out count outlive the PIN; otherwise a reset would be a
    // way to win attempts back.
    expect(app.auth()).toMatchObject({ pinCodeAttempt: 6, enterPinAttempt: 1 });
  });
});
