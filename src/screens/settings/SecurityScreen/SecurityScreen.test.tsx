/*
 * Checks the security screen in two ways: rendered directly with props, to see which rows and
 * captions a sensor type gives, and through its container on a launched app, to see what the
 * switch dispatches and stores. A fake sensor fixes the prompt's answer beforehand, except in one
 * test that holds the promise open to flip the switch in mid-prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../i18n';
import { NavigationService } from '../../../navigation';
import { biometrics } from '../../../platform/biometrics';
import { fakeSensor } from '../../../platform/biometrics/fakeSensor.testing';
import { launch, recordingNavigator, returningUser } from '../../auth/pinLock/pinLock.testing';
import { rowsOf } from '../settings.testing';
import { SecurityScreen } from './SecurityScreen';
import { SecurityScreenContainer } from './SecurityScreenContainer';

beforeEach(() => setLocale('en'));
// The biometrics object and the top-level navigator are shared by the tests, so a spy or navigator
// left in place would carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Looked up afresh on each call; getByRole throws unless exactly one switch is on screen.
 */
const toggle = () => screen.getByRole('switch') as HTMLInputElement;
/**
 * The async act lets the awaits inside onSwitch settle, so the store and the switch can be read
 * straight afterwards.
 */
const flip = () => act(async () => fireEvent.click(toggle()));

describe('security rows by sensor type', () => {
  // The sensor type is matched exactly: 'touch id' in lower case falls to the default case and
  // leaves only the PIN row.
  it.each([
    ['', ['sr-keypad']],
    [undefined, ['sr-keypad']],
    ['Iris', ['sr-keypad']],
    ['touch id', ['sr-keypad']],
    ['Touch ID', ['fingerprint', 'sr-keypad']],
    ['Face ID', ['face_id', 'sr-keypad']],
    ['Biometrics', ['biometrics', 'sr-keypad']],
  ])('sensor %j: rows %j', (biometricsType, ids) => {
    const setOptions = vi.fn();
    render(
      <SecurityScreen
        biometricsType={biometricsType}
        setBiometricsActive={vi.fn()}
        setBiometricsDisabled={vi.fn()}
        navigation={{ setOptions }}
      />,
    );
    expect(rowsOf('security-row').map((row) => row.id)).toEqual(ids);
    // The PIN row has no switch, so two rows give 2 - 1 = 1 switch and a lone PIN row gives 1 - 1
    // = 0.
    expect(screen.queryAllByRole('switch')).toHaveLength(ids.length - 1);
    expect(setOptions).toHaveBeenCalledWith({ title: 'Safety' });
  });

  it.each([
    ['Touch ID', 'Fingerprint login'],
    ['Face ID', 'Face recognition'],
    ['Biometrics', 'Biometric Login'],
  ])('%s is offered as "%s"', (biometricsType, text) => {
    render(
      <SecurityScreen
        biometricsType={biometricsType}
        setBiometricsActive={vi.fn()}
        setBiometricsDisabled={vi.fn()}
      />,
    );
    expect(rowsOf('security-row').map((row) => row.text)).toEqual([text, 'Change PIN']);
  });
});

describe('the biometric switch with a fake sensor', () => {
  async function showSecurity(isBiometricsUse: boolean) {
    const app = await launch(returningUser({ biometricsType: 'Touch ID', isBiometricsUse }));
    // Spied after launch, which leaves out start-up's actions, and before show, because connect
    // picks up the store's dispatch when the container mounts.
    const dispatched = vi.spyOn(app.store, 'dispatch');
    app.show(SecurityScreenContainer);
    const types = () =>
      dispatched.mock.calls
        .map(([action]) => (action as { type: string }).type)
        .filter((type) => type.startsWith('SET_BIO'));
    return { app, types };
  }

  // A refused prompt still dispatches the disable action, so the second case expects one action
  // although the flag was already false.
  it.each([
    [true, 'SET_BIOMETRICS_ACTIVE', true],
    [false, 'SET_BIOMETRICS_DISABLE', false],
  ])(
    'turning it on, the prompt answering %s: %s, the switch reads %s, the sensor released',
    async (answer, type, on) => {
      const sensor = fakeSensor(answer);
      const { app, types } = await showSecurity(false);
      expect(toggle().checked).toBe(false);
      await flip();
      expect(sensor.prompts).toEqual(['Scan your fingerprint on the device scanner to continue']);
      expect(types()).toEqual([type]);
      expect(app.auth().isBiometricsUse).toBe(on);
      expect(toggle().checked).toBe(on);
      expect(sensor.release).toHaveBeenCalledTimes(1);
    },
  );

  it('flips while the prompt is open change nothing: one prompt, one answer', async () => {
    // A placeholder until the mocked authenticate runs and stores its promise's resolve here,
    // which lets the test choose when the prompt ends.
    let answer: (passed: boolean) => void = () => undefined;
    const prompts = vi
      .spyOn(biometrics, 'authenticate')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { app, types } = await showSecurity(false);
    await flip();
    // The first prompt is still pending, so this flip and the next return early at the prompting
    // ref and dispatch nothing.
    await flip();
    await flip();
    expect(prompts).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(types()).toEqual(['SET_BIOMETRICS_ACTIVE']);
    expect(app.auth().isBiometricsUse).toBe(true);
  });

  it('turning it off asks nothing; pressing the row beside the switch does nothing', async () => {
    const sensor = fakeSensor(true);
    const nav = recordingNavigator({ canGoBack: true });
    const { app, types } = await showSecurity(true);
    expect(toggle().checked).toBe(true);
    // A row that carries a switch is a disabled Pressable, so this click reaches no handler.
    fireEvent.click(screen.getByTestId('security-row-fingerprint'));
    expect(types()).toEqual([]);
    await flip();
    expect(sensor.prompts).toEqual([]);
    expect(sensor.release).not.toHaveBeenCalled();
    expect(types()).toEqual(['SET_BIOMETRICS_DISABLE']);
    expect(app.auth().isBiometricsUse).toBe(false);
    // Still empty here, so the single move expected below can come only from pressing the PIN row.
    expect(nav.moves()).toEqual([]);

    fireEvent.click(screen.getByTestId('security-row-sr-keypad'));
    expect(nav.moves()).toEqual(['SecurityPinCode']);
  });
});
