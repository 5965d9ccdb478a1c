/*
 * Renders the row into a page and checks that a press on its text or its box reaches the one
 * handler, and that the mark follows the marked prop alone. The window import stays first, because
 * the scaling reads the window size.
 */
import '../designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { glyphCharacter } from '../icons';
import { CheckBoxListItem } from './CheckBoxListItem';

const check = glyphCharacter('sr-check') as string;

describe('CheckBoxListItem', () => {
  it.each([
    ['the text', () => screen.getByText('I saved my phrase')],
    ['the check box', () => screen.getByText(check).parentElement as HTMLElement],
  ])('a press on %s calls onPress once', (_case, target) => {
    const onPress = vi.fn();
    render(<CheckBoxListItem title="I saved my phrase" marked onPress={onPress} />);
    fireEvent.click(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows whatever mark the caller passes', () => {
    const { rerender } = render(<CheckBoxListItem title="Saved" />);
    expect(screen.queryByText(check)).toBeNull();
    // getByRole throws on two matches, so this also proves that the box inside the row has no
    // checkbox role of its own.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    rerender(<CheckBoxListItem title="Saved" marked />);
    expect(screen.getByText(check)).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
