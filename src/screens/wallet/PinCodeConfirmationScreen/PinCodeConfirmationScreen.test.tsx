/*
 * Drives the connected PIN step against a launched application store and checks what reaches that
 * store and the navigation. Each test opens the screen through openPinStep, types on the pad or
 * lets the fake sensor answer, then moves the faked timers by hand. Payments are counted as
 * SEND_TRANSACTION_REQUEST actions caught at dispatch. The cases cover a right PIN, the lock-out
 * after ten misses, the shared attempt count, biometrics, and parameters that change while the
 * screen is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorLine, passResult, typePin } from '../../../components/pinCode/pinPad.testing';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { fakeSensor } from '../../../platform/biometrics/fakeSensor.testing';
import type { SendTransactionData } from '../../../state/actions/records';
import { HOUR, launch, PIN, returningUser } from '../../auth/pinLock/pinLock.testing';
import { PinCodeConfirmationScreenContainer } from './PinCodeConfirmationScreenContainer';

// Only the timer functions are faked. Date keeps running on the real clock, which is why the
// lock-out test compares against a range and not one exact time.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The record as the transfer confirmation hands it on: eight fields, the phrase still encrypted.
const transferData: SendTransactionData = {
  recipientAddress: 'zok1recipient',
  senderMnemonic: 'U2FsdGVkX1+encrypted',
  senderAddress: 'zok1sender',
  transferAmount: '12.5',
  transferType: 'address',
  confirmListItemData: { recipientAddress: 'zok1recipient' },
  sendFromContacts: undefined,
  isBurn: undefined,
};

/**
 * Opens the step for a returning user, with auth overriding parts of the stored lock state.
 * Navigation is stubbed, so goBack is only recorded and the screen stays mounted after it.
 */
async function openPinStep(auth = {}) {
  const goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
  const toAppBlock = vi.spyOn(NavigationHelper, 'toAppBlock').mockImplementation(() => undefined);
  const app = await launch(returningUser(auth));
  const actions: UnknownAction[] = [];
  const dispatch = app.store.dispatch;
  // The spy must be in place before the render, because connect takes the store's dispatch when
  // the container first mounts. It records each action and still passes it on, so the reducers run
  // as usual.
  vi.spyOn(app.store, 'dispatch').mockImplementation((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  });
  const setLoader = vi.fn();
  const view = render(
    <Provider store={app.store}>
      <PinCodeConfirmationScreenContainer
        route={{ params: { transferData, setLoaderFalseCallback: setLoader } }}
      />
    </Provider>,
  );
  // Lets promises already under way settle, along with the state updates they cause, before a test
  // touches the pad.
  await act(async () => undefined);
  // Filters at the time of the call, so a test can ask before and after moving the clock and see
  // the difference.
  const sends = () => actions.filter((action) => action.type === 'SEND_TRANSACTION_REQUEST');
  return { app, view, goBack, toAppBlock, setLoader, sends, actions };
}

describe('PIN confirmation of a payment', () => {
  it('the right PIN leaves the screen, then sends the very record received, once', async () => {
    const step = await openPinStep();
    expect(screen.getByText('Enter your PIN to confirm sending')).toBeInTheDocument();
    await typePin(PIN);
    // A second press on the last digit while the result shows changes nothing.
    fireEvent.click(screen.getByTestId(`pin-key-${PIN[3]}`));
    await passResult();
    // The screen is left first, while the send sits in a zero-delay timer. It is therefore still
    // missing here and appears once the clock moves by 1 ms.
    expect(step.goBack).toHaveBeenCalledTimes(1);
    expect(step.sends()).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(step.sends()).toHaveLength(1);
    // toBe compares identity: even a copy with equal fields would fail, so the record has to pass
    // through untouched.
    expect((step.sends()[0] as unknown as { data: SendTransactionData }).data).toBe(transferData);
    expect(step.setLoader).not.toHaveBeenCalled();
    expect(step.app.auth().pinCodeAttempt).toBe(10);
  });

  it('ten misses lock the application once and send nothing', async () => {
    const step = await openPinStep();
    let tenthAt = 0;
    // Miss 1 leaves 9 attempts and miss 9 leaves 1. The tenth has no such line to check, as it
    // leads to the lock-out.
    for (let miss = 1; miss <= 10; miss += 1) {
      // Taken before the tenth PIN is typed, this is the earliest moment the lock-out can start.
      if (miss === 10) tenthAt = Date.now();
      await typePin('0000');
      if (miss < 10) expect(errorLine()).toBe(`Invalid PIN code. ${10 - miss} attempts left`);
      await passResult();
    }
    const calledBackAt = Date.now();
    expect(step.toAppBlock).toHaveBeenCalledTimes(1);
    const auth = step.app.auth();
    expect(auth.blockEndTime).toBeDefined();
    // One lock-out of an hour, started with the tenth miss, before the pad called back.
    expect(auth.enterPinAttempt).toBe(1);
    const end = new Date(auth.blockEndTime as string).getTime();
    // The end must lie between an hour after the tenth miss began and an hour after the pad called
    // back.
    expect(end).toBeGreaterThanOrEqual(tenthAt + HOUR);
    expect(end).toBeLessThanOrEqual(calledBackAt + HOUR);
    expect(step.sends()).toHaveLength(0);
    expect(step.setLoader).not.toHaveBeenCalled();
    expect(step.goBack).not.toHaveBeenCalled();
  });

  it('leaving gives no fresh attempts: the count is the one every PIN screen shares', async () => {
    // Starting from 2 shows that the screen takes the stored count: one miss leaves 1, and that 1
    // is written back to the store.
    const step = await openPinStep({ pinCodeAttempt: 2 });
    await typePin('0000');
    await passResult();
    expect(errorLine()).toBe('Invalid PIN code. 1 attempts left');
    expect(step.app.auth().pinCodeAttempt).toBe(1);
    fireEvent.click(screen.getByText('Exit'));
    // Leaving without paying tells the opener to drop its loader; the paths that send never call
    // it.
    expect(step.setLoader).toHaveBeenCalledWith(false);
    expect(step.goBack).toHaveBeenCalledTimes(1);
    expect(step.sends()).toHaveLength(0);
  });

  it('with biometric unlock on, the prompt opens at once and its success sends without a PIN', async () => {
    const sensor = fakeSensor(true);
    const step = await openPinStep({ isBiometricsUse: true, biometricsType: 'Touch ID' });
    // Nothing is typed here: the prompt's success alone goes back, and this step of the clock
    // releases the delayed send.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(sensor.prompts).toHaveLength(1);
    expect(step.goBack).toHaveBeenCalledTimes(1);
    expect(step.sends()).toHaveLength(1);
  });

  it('a failed prompt leaves the pad usable', async () => {
    fakeSensor(false);
    const step = await openPinStep({ isBiometricsUse: true, biometricsType: 'Touch ID' });
    await act(async () => undefined);
    // A failed prompt must not count as the end of the step, or the right PIN typed next would be
    // ignored.
    expect(step.goBack).not.toHaveBeenCalled();
    await typePin(PIN);
    await passResult();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(step.sends()).toHaveLength(1);
  });

  it('answers only for the record it was opened with, whatever its parameters become', async () => {
    const step = await openPinStep();
    // Differs in amount and carries two extra fields, so sending it by mistake could not pass for
    // the first record.
    const other: SendTransactionData = {
      ...transferData,
      transferAmount: '99',
      isWeb: true,
      transactionId: 'B',
    };
    const otherLoader = vi.fn();
    // Rendering the same tree again keeps the mounted screen and only changes its props, so the
    // parameters it held on opening must win over the new ones.
    step.view.rerender(
      <Provider store={step.app.store}>
        <PinCodeConfirmationScreenContainer
          route={{ params: { transferData: other, setLoaderFalseCallback: otherLoader } }}
        />
      </Provider>,
    );
    await typePin(PIN);
    await passResult();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(step.sends()).toHaveLength(1);
    expect((step.sends()[0] as unknown as { data: SendTransactionData }).data).toBe(transferData);
  });

  it('leaving tells the opener it was opened by, not a later one', async () => {
    const step = await openPinStep();
    const otherLoader = vi.fn();
    step.view.rerender(
      <Provider store={step.app.store}>
        <PinCodeConfirmationScreenContainer
          route={{ params: { transferData: { ...transferData }, setLoaderFalseCallback: otherLoader } }}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByText('Exit'));
    expect(step.setLoader).toHaveBeenCalledWith(false);
    // Only the callback held since opening is told; the later one stays silent although it is the
    // current prop.
    expect(otherLoader).not.toHaveBeenCalled();
  });
});
