/*
 * Drives the PIN pad through its keys under fake timers and checks the attempt count, error line,
 * entry dots, callbacks and right key. `pad` renders it with a stored hash and spies, `typePin`
 * presses digits, and `passResult` moves the clock over the pause in which a result shows. The
 * order matters: the new count and the error line are there as soon as the fourth digit is typed,
 * while the success or error callback and the emptied dots come after the pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hashSecure } from '../../../wallet/hashSecure';
import { errorLine, passResult, typePin } from '../pinPad.testing';
import { PanelPinCode, type PanelPinCodeProps } from './PanelPinCode';

const PIN = '2580';
/**
 * The form a reference has outside create mode; in create mode the tests pass the PIN as plain
 * text.
 */
const stored = hashSecure(PIN);

// Fakes these four timer functions and nothing else, so promises still settle as usual between the
// awaited steps.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

/**
 * `props` is spread last, so a test can replace any default, the reference included. The result
 * joins the spies with the render's own helpers, such as `rerender` and `unmount`.
 */
function pad(props: PanelPinCodeProps = {}) {
  const calls = {
    success: vi.fn(),
    error: vi.fn(),
    created: vi.fn(),
    attempts: vi.fn(),
  };
  const view = render(
    <PanelPinCode
      reference={stored}
      onCallbackSuccess={calls.success}
      onCallbackError={calls.error}
      onCallbackCreateReference={calls.created}
      setPinCodeAttempt={calls.attempts}
      {...props}
    />,
  );
  return { ...calls, ...view };
}

/**
 * Keeps the first argument of each report; a second one, such as `'miss'`, is dropped.
 */
const reported = (attempts: ReturnType<typeof vi.fn>) => attempts.mock.calls.map(([count]) => count);

describe('PanelPinCode counting', () => {
  it('ten wrong entries: the count runs 9 … 0 and one error comes 500 ms after the last', async () => {
    const { error, attempts } = pad();
    expect(reported(attempts)).toEqual([10]);
    // The line counts down as 10 minus the misses: miss 1 leaves 9 and miss 10 leaves 0.
    for (let miss = 1; miss <= 10; miss += 1) {
      await typePin('1111');
      expect(errorLine()).toBe(`Invalid PIN code. ${10 - miss} attempts left`);
      expect(error).not.toHaveBeenCalled();
      // Stops 1 ms short of the 500 ms pause. On the tenth miss this pins the callback to the end
      // of the pause, since `error` must still be silent at 499 ms.
      await passResult(499);
      expect(error).not.toHaveBeenCalled();
      await passResult(1);
      expect(errorLine()).toBe(`Invalid PIN code. ${10 - miss} attempts left`);
    }
    expect(error).toHaveBeenCalledTimes(1);
    // Eleven reports: one at mount and one for each of the ten misses.
    expect(reported(attempts)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  // A stored 0 does not lock the pad: it starts afresh from the maximum, so with `maxErrorCounter`
  // 5 it reports 5 and a miss makes it 4. A stored 3 is taken as it is and drops to 2.
  it.each([
    { given: { pinCodeAttempt: 3 }, atMount: 3, afterMiss: 2 },
    { given: { pinCodeAttempt: 0 }, atMount: 10, afterMiss: 9 },
    { given: { pinCodeAttempt: 0, maxErrorCounter: 5 }, atMount: 5, afterMiss: 4 },
  ])(
    'starting from $given: $atMount at mount, $afterMiss after a miss',
    async ({ given, atMount, afterMiss }) => {
      const { attempts } = pad(given);
      expect(reported(attempts)).toEqual([atMount]);
      await typePin('0000');
      expect(reported(attempts)).toEqual([atMount, afterMiss]);
      expect(errorLine()).toBe(`Invalid PIN code. ${afterMiss} attempts left`);
    },
  );

  it('maxErrorCounter 1: every miss calls back, the count stays 0; a match reports 10', async () => {
    const { error, success, attempts } = pad({ maxErrorCounter: 1 });
    await typePin('0000');
    await passResult();
    await typePin('0000');
    await passResult();
    expect(error).toHaveBeenCalledTimes(2);
    // The second miss adds no report, because the count is already 0 and does not go below it.
    expect(reported(attempts)).toEqual([1, 0]);

    await typePin(PIN);
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-dots-matched')).toBeInTheDocument();
    // The match is reported at the fourth digit, ahead of the success callback, which still waits
    // for the pause.
    expect(reported(attempts)).toEqual([1, 0, 10]);
    await passResult();
    expect(success).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
  });

  it('a lower stored count (a miss on another page) is followed; the next miss counts from it', async () => {
    const { rerender, attempts } = pad({ pinCodeAttempt: 8 });
    // A rerender replaces the whole set of props, so the spy must be given again. The count falls
    // from 8 to 3, and the next miss makes it 2.
    rerender(<PanelPinCode reference={stored} pinCodeAttempt={3} setPinCodeAttempt={attempts} />);
    await typePin('0000');
    expect(errorLine()).toBe('Invalid PIN code. 2 attempts left');
    expect(attempts.mock.calls.at(-1)).toEqual([2, 'miss']);
  });

  it('a later change of the stored count does not reset the pad', async () => {
    const { rerender, attempts } = pad({ pinCodeAttempt: 4 });
    // The opposite of the case above: a stored count that rises from 4 to 9 is not followed, so
    // the next miss gives 3 and no attempts are won back.
    rerender(<PanelPinCode reference={stored} pinCodeAttempt={9} setPinCodeAttempt={attempts} />);
    await typePin('0000');
    expect(errorLine()).toBe('Invalid PIN code. 3 attempts left');
  });
});

describe('PanelPinCode wrong-entry line', () => {
  // The presses are functions because the keys do not exist until the test has rendered the pad.
  it.each([
    { key: 'a digit', press: () => fireEvent.click(screen.getByTestId('pin-key-3')) },
    { key: 'the right key', press: () => fireEvent.click(screen.getByTestId('pin-key-right')) },
    { key: 'the left key', press: () => fireEvent.click(screen.getByTestId('pin-key-left')) },
  ])('stays after the result until $key is pressed', async ({ press }) => {
    const { error } = pad({ maxErrorCounter: 3, onPressDownLeftButton: vi.fn() });
    await typePin('0000');
    await passResult();
    expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
    // A further minute on the fake clock shows that no timer removes the line.
    await passResult(60_000);
    expect(errorLine()).toBe('Invalid PIN code. 2 attempts left');
    expect(error).not.toHaveBeenCalled();
    await act(async () => press());
    // A cleared line holds a single space, not an empty string.
    expect(errorLine()).toBe(' ');
  });

  it('the mismatch line of creation stays too, and a match clears it', async () => {
    const { success } = pad({ create: true, reference: '1357' });
    await typePin('1358');
    await passResult(5_000);
    expect(errorLine()).toBe('PIN codes do not match');
    await typePin('1357');
    expect(errorLine()).toBe(' ');
    await passResult();
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('PanelPinCode entry', () => {
  it('create mode with no reference hands the four digits over at once, without a result', async () => {
    const { created, attempts } = pad({ create: true, reference: '' });
    await typePin('1357');
    expect(created).toHaveBeenCalledWith('1357');
    expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
    // The single report is the one made at mount; handing over a new PIN does not touch the count.
    expect(reported(attempts)).toEqual([10]);
  });

  it('create mode compares with the PIN typed before as text', async () => {
    // With a maximum of 1, a single mismatch is enough to reach the error callback.
    const { success, error } = pad({ create: true, reference: '1357', maxErrorCounter: 1 });
    await typePin('1358');
    expect(errorLine()).toBe('PIN codes do not match');
    await passResult();
    expect(error).toHaveBeenCalledTimes(1);
    await typePin('1357');
    await passResult();
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('with no reference outside create mode the fourth digit only clears the entry', async () => {
    const { created, success, error } = pad({ reference: '' });
    await typePin('123');
    expect(screen.getByTestId('pin-dots-3')).toBeInTheDocument();
    await typePin('4');
    expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
    // Runs the clock past the pause so that a delayed callback would be caught too.
    await passResult();
    expect([created, success, error].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('backspace drops the last digit and leaves an empty entry empty', async () => {
    const { attempts } = pad();
    // Pressed on an empty entry first; the two digits typed next must then count from zero,
    // leaving one dot after the second backspace.
    fireEvent.click(screen.getByTestId('pin-key-right'));
    await typePin('12');
    fireEvent.click(screen.getByTestId('pin-key-right'));
    expect(screen.getByTestId('pin-dots-1')).toBeInTheDocument();
    expect(reported(attempts)).toEqual([10]);
  });

  it('keys are shut while the result shows, and the callbacks never fire at the key press', async () => {
    const { error } = pad({ maxErrorCounter: 1 });
    await typePin('0000');
    expect(screen.getByTestId('pin-key-5')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('pin-key-left')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('pin-key-5'));
    expect(error).not.toHaveBeenCalled();
    await passResult();
    // The 5 pressed during the pause was neither added nor kept for later, so the entry is empty
    // once the result is over.
    expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('disabled: digits and the right key do nothing, the left key still answers', async () => {
    const left = vi.fn();
    const biometrics = vi.fn();
    // A sensor and its handler are given so that the right key would open the prompt on this empty
    // entry if it were live.
    pad({
      disabled: true,
      onPressDownLeftButton: left,
      biometricsType: 'Face ID',
      onPressBiometrics: biometrics,
    });
    await typePin('12');
    fireEvent.click(screen.getByTestId('pin-key-right'));
    fireEvent.click(screen.getByTestId('pin-key-left'));
    expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
    expect(biometrics).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
    // No `titleLeftButton` was passed, so this is the left key's default title.
    expect(screen.getByText('Exit')).toBeInTheDocument();
  });

  it('unmounted while the result shows: no callback from the dead pad', async () => {
    const { error, unmount } = pad({ maxErrorCounter: 1 });
    await typePin('0000');
    unmount();
    // Well past the 500 ms pause, so a timer left running after the unmount would have fired by
    // now.
    await passResult(2000);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('PanelPinCode right key', () => {
  // `Iris` stands for a sensor name without a glyph of its own, which falls back to the general
  // one.
  it.each([
    { biometricsType: 'Face ID', glyph: 'face_id' },
    { biometricsType: 'Touch ID', glyph: 'fingerprint' },
    { biometricsType: 'Biometrics', glyph: 'biometrics' },
    { biometricsType: 'Iris', glyph: 'biometrics' },
  ])(
    '$biometricsType: $glyph on an empty entry opens the prompt; a digit makes it backspace',
    async ({ biometricsType, glyph }) => {
      const prompt = vi.fn();
      pad({ biometricsType, onPressBiometrics: prompt });
      expect(screen.getByTestId(`pin-glyph-${glyph}`)).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('pin-key-right'));
      expect(prompt).toHaveBeenCalledTimes(1);

      await typePin('7');
      expect(screen.getByTestId('pin-glyph-backspace')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('pin-key-right'));
      expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
      // Still one call: with a digit entered, the second press erased it instead of opening the
      // prompt. The entry is empty again, so the sensor's glyph returns.
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(`pin-glyph-${glyph}`)).toBeInTheDocument();
    },
  );

  it('no sensor: backspace, and the hidden keys draw nothing', () => {
    // A title is passed on purpose, so its absence can be put down to `hideLeftButton`.
    pad({ hideLeftButton: true, titleLeftButton: 'Back' });
    expect(screen.getByTestId('pin-glyph-backspace')).toBeInTheDocument();
    expect(screen.queryByText('Back')).toBeNull();
  });
});
