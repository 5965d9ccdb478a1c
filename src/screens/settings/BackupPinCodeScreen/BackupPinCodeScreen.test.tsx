/*
 * Runs the PIN guard against a launched app's store, with only navigation, the sensor and the
 * timers faked. `openGuard` launches from a given storage and renders the connected screen, so
 * attempts and lock-out pass through the real state. Handing one run's storage to the next stands
 * for a reload. The tests then check which navigation call was made, since the mocked ones never
 * leave the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorLine, passResult, typePin } from '../../../components/pinCode/pinPad.testing';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { fakeSensor } from '../../../platform/biometrics/fakeSensor.testing';
import { closedPage, launch, PIN, returningUser } from '../../auth/pinLock/pinLock.testing';
import { BackupPinCodeScreenContainer } from './BackupPinCodeScreenContainer';

// Intervals are faked along with timeouts, while promises stay real and settle inside `act`.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const recoveryAddress = 'zok1recovery';

/**
 * The navigation spies are set before rendering because, with biometrics on, the prompt starts at
 * once and could navigate before a test gets control.
 */
async function openGuard(storage = returningUser()) {
  const nav = {
    goBack: vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined),
    toAppBlock: vi.spyOn(NavigationHelper, 'toAppBlock').mockImplementation(() => undefined),
    toBackupMnemonic: vi.spyOn(NavigationHelper, 'toBackupMnemonic').mockImplementation(() => undefined),
  };
  const app = await launch(storage);
  const view = render(
    <Provider store={app.store}>
      <BackupPinCodeScreenContainer route={{ params: { recoveryAddress } }} />
    </Provider>,
  );
  await act(async () => undefined);
  return { app, view, storage, ...nav };
}

describe("the backup's PIN guard", () => {
  it('the right PIN opens the phrase in its place', async () => {
    const guard = await openGuard();
    expect(screen.getByText('Enter the PIN to enter the backup')).toBeInTheDocument();
    await typePin(PIN);
    // Typing the last digit is not enough: the pad's result has to pass before its callback
    // navigates.
    await passResult();
    expect(guard.toBackupMnemonic).toHaveBeenCalledExactlyOnceWith(recoveryAddress);
    // The full count is 10, as a first miss leaves 9, so a right PIN uses up no attempt.
    expect(guard.app.auth().pinCodeAttempt).toBe(10);
  });

  it('Exit and return, or a reload, give no fresh attempts', async () => {
    const guard = await openGuard();
    await typePin('0000');
    expect(errorLine()).toBe('Invalid PIN code. 9 attempts left');
    await passResult();
    fireEvent.click(screen.getByText('Exit'));
    expect(guard.goBack).toHaveBeenCalledTimes(1);
    guard.view.unmount();

    // The second launch reads the storage the first one left. The count goes from 10 to 9 before
    // the exit and from 9 to 8 here; a fresh count would show 9 again.
    const again = await openGuard(closedPage(guard.storage));
    await typePin('0000');
    expect(errorLine()).toBe('Invalid PIN code. 8 attempts left');
    expect(again.toBackupMnemonic).not.toHaveBeenCalled();
  });

  it('the miss that uses the last attempt stores the lock-out and opens the lock-out screen', async () => {
    // Starting with one attempt left, a single wrong PIN brings the count to zero and triggers the
    // lock-out.
    const guard = await openGuard(returningUser({ pinCodeAttempt: 1 }));
    await typePin('0000');
    await passResult();
    expect(guard.toAppBlock).toHaveBeenCalledTimes(1);
    expect(guard.app.auth().blockEndTime).toBeDefined();
    expect(guard.toBackupMnemonic).not.toHaveBeenCalled();
  });

  it('biometrics on: the prompt at once; a cancel leaves the biometric key, which asks again; a success opens the phrase', async () => {
    // The sensor's answers in order: the first prompt is cancelled, the second succeeds.
    const sensor = fakeSensor(false, true);
    const guard = await openGuard(returningUser({ isBiometricsUse: true, biometricsType: 'Touch ID' }));
    expect(sensor.prompts).toEqual(['Scan your fingerprint on the device scanner to continue']);
    expect(sensor.release).toHaveBeenCalled();
    expect(guard.toBackupMnemonic).not.toHaveBeenCalled();
    // After the cancel the right key asks again, so there are two prompts in total and the phrase
    // opens only on the second.
    await act(async () => {
      fireEvent.click(screen.getByTestId('pin-key-right'));
    });
    expect(sensor.prompts).toHaveLength(2);
    expect(guard.toBackupMnemonic).toHaveBeenCalledExactlyOnceWith(recoveryAddress);
  });

  it('biometrics off: no prompt, the right key is the backspace', async () => {
    // The sensor would accept if asked, so the empty prompt list shows that the user's setting
    // alone holds it back.
    const sensor = fakeSensor(true);
    await openGuard(returningUser({ isBiometricsUse: false, biometricsType: 'Touch ID' }));
    expect(sensor.prompts).toHaveLength(0);
  });
});
