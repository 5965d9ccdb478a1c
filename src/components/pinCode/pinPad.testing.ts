// Drives a mounted PIN pad as a finger would, for component and screen tests.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** Presses the digits of `pin` one by one and lets the verification answer. */
export async function typePin(pin: string): Promise<void> {
  for (const digit of pin) {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`pin-key-${digit}`));
    });
  }
  await act(async () => {
    await Promise.resolve();
  });
}

/** Lets the pad's result show run out (fake timers). */
export async function passResult(ms = 500): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The pad's error line as it reads now. */
export const errorLine = (): string => screen.getByTestId('pin-error').textContent ?? '';
