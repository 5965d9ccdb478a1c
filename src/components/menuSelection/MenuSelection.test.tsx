/*
 * Renders the picker bar with spy callbacks and checks which buttons appear, in what order, and
 * which callback a press reaches. Buttons are found by their pick- test ids, so the checks depend
 * on those ids rather than on the translated captions, save for one look at the Structure text.
 */
import '../designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MenuSelection } from './MenuSelection';

function bar(isHaveStructure?: boolean) {
  // Fresh spies on each call, so press counts never carry over from one case to the next.
  const calls = {
    toContactSelection: vi.fn(),
    toWalletSelection: vi.fn(),
    toStructureSelection: vi.fn(),
    toQRCodeSelection: vi.fn(),
  };
  const view = render(
    <MenuSelection gradientColors={['#000000', '#FFFFFF']} isHaveStructure={isHaveStructure} {...calls} />,
  );
  return { calls, view };
}

/**
 * Matches come back in document order, which is what lets the table check the order of the buttons
 * too.
 */
const captions = () => screen.getAllByTestId(/^pick-/).map((button) => button.getAttribute('data-testid'));

describe('the recipient picker bar', () => {
  it.each([
    [undefined, ['pick-contact', 'pick-wallet', 'pick-qr']],
    [false, ['pick-contact', 'pick-wallet', 'pick-qr']],
    [true, ['pick-contact', 'pick-wallet', 'pick-structure', 'pick-qr']],
  ])('structure flag %s: buttons %j, in that order', (flag, expected) => {
    bar(flag);
    expect(captions()).toEqual(expected);
  });

  it('a press calls only its own callback, once; a change of the flag adds the Structure button at once', () => {
    const { calls, view } = bar(false);
    fireEvent.click(screen.getByTestId('pick-wallet'));
    expect(calls.toWalletSelection).toHaveBeenCalledTimes(1);
    for (const other of [calls.toContactSelection, calls.toStructureSelection, calls.toQRCodeSelection]) {
      expect(other).not.toHaveBeenCalled();
    }
    // The same spies are passed again; the loop above found the Structure spy at zero, so the
    // count of one below belongs to this press alone.
    view.rerender(<MenuSelection gradientColors={['#000000', '#FFFFFF']} isHaveStructure {...calls} />);
    fireEvent.click(screen.getByTestId('pick-structure'));
    expect(calls.toStructureSelection).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Structure')).toBeInTheDocument();
  });
});
