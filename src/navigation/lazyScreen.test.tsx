/*
 * Checks the wrapper's two outcomes with hand-made loaders in place of real imports, so each test
 * decides when, or whether, the screen's code arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setLocale } from '../i18n';
import { lazyScreen } from './lazyScreen';

// The failure test matches the English message, so the locale is fixed before anything renders.
setLocale('en');

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('shows a waiting state until the code arrives, then the screen with its props', async () => {
    let arrive: (component: typeof Loaded) => void = () => {};
    // Until the mounted screen calls this loader, arrive is still the empty function, so it must
    // be called after render.
    const Screen = lazyScreen(() => new Promise((done) => (arrive = done)));
    render(<Screen label="arrived" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(await screen.findByText('arrived')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the general error, not a blank page, when the code cannot be loaded', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected load sets the failed state directly; the error boundary is not involved.
    const Screen = lazyScreen(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    render(<Screen />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Try again later')).toBeTruthy();
    quiet.mockRestore();
  });
});
