/*
 * Checks that running out of PIN attempts leads to the lock-out screen whichever way the user
 * tries to leave or enter a PIN screen. A fake back-key layer lets a test press the phone's key, a
 * recording navigator collects the resulting moves and resets, and the launched store shows what
 * was saved. The last two tests run over four PIN screens, with the lock-out still ahead and
 * already over.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passResult, typePin } from '../../../components/pinCode/pinPad.testing';
import { confirmTime } from '../../../services/lockClock';
import { BackupPinCodeScreenContainer } from '../../settings/BackupPinCodeScreen';
import { SecurityPinCodeScreenContainer } from '../../settings/SecurityPinCodeScreen';
import { PinCodeConfirmationScreenContainer } from '../../wallet/PinCodeConfirmationScreen';
import { EnterPinCodeScreenContainer } from '../EnterPinCodeScreen';
import {
  at,
  HOUR,
  launch,
  NOW,
  onFakeClockFromNow,
  recordingNavigator,
  returningUser,
} from './pinLock.testing';

// The phone's back key as the native layer gives it: the latest handler asks first.
const backKeyLayer = vi.hoisted(() => {
  // Made inside vi.hoisted because vi.mock is lifted above the imports and its factory needs this
  // array.
  const handlers: Array<() => boolean> = [];
  return {
    handlers,
    press: () => {
      // Walks a reversed copy, since a handler may unsubscribe while it runs, and stops at the
      // first one that returns true.
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
  };
});
vi.mock('../../../platform/backKey', () => ({
  backKey: {
    listen(handler: () => boolean) {
      backKeyLayer.handlers.push(handler);
      return () => {
        const at = backKeyLayer.handlers.indexOf(handler);
        // The check matters: splice with -1 would remove the last handler, which belongs to
        // someone else.
        if (at >= 0) backKeyLayer.handlers.splice(at, 1);
      };
    },
  },
}));

onFakeClockFromNow();
afterEach(() => {
  // Empties the array in place, because the mock keeps a reference to this very one.
  backKeyLayer.handlers.length = 0;
});

const pinScreens: Array<{ name: string; Screen: ComponentType }> = [
  { name: 'the unlock', Screen: EnterPinCodeScreenContainer },
  { name: 'the payment PIN step', Screen: PinCodeConfirmationScreenContainer },
  { name: 'the PIN change', Screen: SecurityPinCodeScreenContainer },
  { name: 'the backup guard', Screen: BackupPinCodeScreenContainer },
];

describe('the last miss always locks', () => {
  it('the back key during the last miss’s result opens the lock-out screen, not the screen before', async () => {
    const nav = recordingNavigator({ canGoBack: true });
    // The stored number counts attempts left, so a single wrong PIN takes it from 1 to 0 and
    // starts the first lock-out, one hour long.
    const app = await launch(returningUser({ pinCodeAttempt: 1 }));
    app.show(PinCodeConfirmationScreenContainer);
    await typePin('0000');
    expect(app.auth()).toMatchObject({ pinCodeAttempt: 0, blockEndTime: at(NOW + HOUR) });

    await act(async () => {
      // True means the key was handled here, so the press is not passed on to an earlier handler.
      expect(backKeyLayer.press()).toBe(true);
    });
    // There was a screen to go back to, yet no move was made; the only navigation is the reset to
    // the lock-out.
    expect(nav.moves()).toEqual([]);
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
    // The pad's own call back after its 500 ms opens nothing twice.
    await passResult();
    expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
  });

  it.each(pinScreens)(
    '$name opened while a lock-out lies ahead opens the lock-out screen, and its keys do nothing',
    async ({ Screen }) => {
      const nav = recordingNavigator({ canGoBack: true });
      const app = await launch(
        returningUser({ pinCodeAttempt: 0, enterPinAttempt: 1, blockEndTime: at(NOW + HOUR / 2) }),
      );
      app.show(Screen);
      await act(async () => undefined);
      expect(nav.resets()).toEqual(['AuthStack/AppBlock']);
      await typePin('0000');
      await passResult();
      // The wrong PIN typed meanwhile neither counted as a miss nor moved the end of the lock-out.
      expect(app.auth()).toMatchObject({ enterPinAttempt: 1, blockEndTime: at(NOW + HOUR / 2) });
      // The stored 0 is gone by now: the count is either absent, read here as 10, or a full 10.
      expect(app.auth().pinCodeAttempt ?? 10).toBe(10);
      expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
    },
  );

  it.each(pinScreens)(
    '$name opened after the lock-out ended (by the server’s time) shows its pad',
    async ({ Screen }) => {
      const nav = recordingNavigator({ canGoBack: true });
      const app = await launch(returningUser({ enterPinAttempt: 1, blockEndTime: at(NOW - 1000) }));
      // The server's time has to be known before the screen opens, so that an end one second in
      // the past counts as over.
      await confirmTime();
      app.show(Screen);
      await act(async () => undefined);
      expect(nav.resets()).toEqual([]);
      // Two digits do not complete a PIN; two filled dots show that the pad takes keys again.
      await typePin('00');
      expect(screen.getByTestId('pin-dots-2')).toBeInTheDocument();
    },
  );
});
