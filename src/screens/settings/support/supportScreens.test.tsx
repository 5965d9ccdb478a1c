/*
 * Renders the support and about screens and checks their texts, their header options and what a
 * press on the contact address does. openSupport supplies fresh mocks for the callbacks, while the
 * clipboard is replaced by a spy in each case that copies, so nothing reaches a real clipboard.
 * The spies are undone after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONFIG } from '../../../config';
import { clipboard } from '../../../platform/clipboard';
import { AboutAppScreen } from '../AboutAppScreen';
import { AboutZokScreen } from '../AboutZokScreen';
import { TechSupportScreen } from '../TechSupportScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * The marker is part of a line's text, so expected strings begin with "•" and no space. With no
 * lines on screen this throws instead of returning an empty list.
 */
const lines = () => screen.getAllByTestId('marker-line').map((line) => line.textContent);

function openSupport() {
  const calls = { onCopySuccess: vi.fn(), showErrorNotification: vi.fn(), setOptions: vi.fn() };
  render(
    <TechSupportScreen
      navigation={{ setOptions: calls.setOptions }}
      onCopySuccess={calls.onCopySuccess}
      showErrorNotification={calls.showErrorNotification}
    />,
  );
  return calls;
}

describe('the support screen', () => {
  it('lists the topics in order, one marker line each, under its title', () => {
    const calls = openSupport();
    expect(calls.setOptions).toHaveBeenCalledWith({ title: 'Technical support' });
    expect(lines()).toEqual([
      '•Listing ZOK on exchanges or exchangers.',
      '•Advertising.',
      '•Cooperation.',
      '•Receiving grants.',
      '•Development proposals.',
      '•Technical points.',
      '•Other questions.',
    ]);
  });

  it('a tap on the address copies exactly the configured one, then shows the notice; elsewhere nothing', async () => {
    const write = vi.spyOn(clipboard, 'setString').mockResolvedValue(undefined);
    const calls = openSupport();
    // Pressing the card's title must not copy; the press handler sits on the address text alone.
    fireEvent.click(screen.getByText('Development team'));
    expect(write).not.toHaveBeenCalled();
    // The async act lets the clipboard's promise settle, so the callback that follows it has run
    // before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByTestId('contact-card-text'));
    });
    expect(write).toHaveBeenCalledExactlyOnceWith(CONFIG.getSupportEmail());
    expect(calls.onCopySuccess).toHaveBeenCalledTimes(1);
  });

  it('a refused copy reports an error, never the notice', async () => {
    // The rejection takes the place of a platform that denies the copy; the screen has to turn it
    // into one error notification.
    vi.spyOn(clipboard, 'setString').mockRejectedValue(new Error('denied'));
    const calls = openSupport();
    await act(async () => {
      fireEvent.click(screen.getByTestId('contact-card-text'));
    });
    expect(calls.onCopySuccess).not.toHaveBeenCalled();
    expect(calls.showErrorNotification).toHaveBeenCalledTimes(1);
  });
});

describe('the about screens', () => {
  it('the application: three sections in order, the last with its title only', () => {
    render(<AboutAppScreen />);
    expect(lines()).toHaveLength(9);
    expect(lines()[0]).toBe('•Create and manage your ZOK wallets;');
    expect(lines()[8]).toBe('•Support for English and Russian.');
    const last = screen.getByText(/your reliable assistant/);
    // The title's parent is the section's own wrapper, so the search leaves out the nine lines of
    // the other sections.
    expect(last.parentElement?.querySelectorAll('[data-testid="marker-line"]')).toHaveLength(0);
  });

  it('the coin: the header shows with an empty title, so only the back control', () => {
    const setOptions = vi.fn();
    render(<AboutZokScreen navigation={{ setOptions }} />);
    expect(setOptions).toHaveBeenCalledWith({ headerShown: true, title: '' });
    expect(screen.getByText(/universal digital coin/)).toBeInTheDocument();
  });
});
