import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hashSecure } from '../../../wallet/hashSecure';
import { PanelPinCode } from '../PanelPinCode';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

/** A Confirm button whose press opens the PIN step in its place, as the send screen does. */
function ConfirmThenPin() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <PanelPinCode reference={hashSecure('2580')} />
  ) : (
    <Pressable testID="confirm" accessibilityRole="button" onPress={() => setShown(true)} />
  );
}

/** One click of a mouse button, the `count`-th of a quick series, as a browser sends it. */
function click(testID: string, count: number) {
  const target = screen.getByTestId(testID);
  fireEvent.mouseDown(target, { detail: count });
  fireEvent.mouseUp(target, { detail: count });
  fireEvent.click(target, { detail: count });
}

describe('the keypad takes no press that began before it was shown', () => {
  it('a double click on Confirm leaves the pad empty, and so does a triple click', () => {
    render(<ConfirmThenPin />);
    click('confirm', 1);
    // The pad now lies where Confirm was: the rest of the series lands on a digit.
    click('pin-key-5', 2);
    click('pin-key-5', 3);
    expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
    // A new press is taken.
    click('pin-key-5', 1);
    expect(screen.getByTestId('pin-dots-1')).toBeInTheDocument();
  });

  it('a quick series begun on the pad is typed whole, on one key or several', () => {
    render(<PanelPinCode reference={hashSecure('2580')} />);
    click('pin-key-1', 1);
    click('pin-key-1', 2);
    click('pin-key-1', 3);
    expect(screen.getByTestId('pin-dots-3')).toBeInTheDocument();
    click('pin-key-right', 1);
    click('pin-key-right', 2);
    expect(screen.getByTestId('pin-dots-1')).toBeInTheDocument();
  });

  it('presses without a click count (touch, keyboard) are taken as they come', () => {
    render(<PanelPinCode reference={hashSecure('2580')} />);
    fireEvent.click(screen.getByTestId('pin-key-4'));
    fireEvent.click(screen.getByTestId('pin-key-4'));
    expect(screen.getByTestId('pin-dots-2')).toBeInTheDocument();
  });
});
