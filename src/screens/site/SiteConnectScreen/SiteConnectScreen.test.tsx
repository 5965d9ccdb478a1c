/*
 * Renders the connect screen with mock callbacks and checks which title a held token picks, what
 * Connect hands to authWeb, and that Cancel only closes. Going back is replaced by a spy, so the
 * button tests need no navigator, and the spies are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { SiteConnectScreen } from './SiteConnectScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * The jwt has a space at both ends, so a trim anywhere between the route and authWeb would fail
 * the Connect test.
 */
const params = { jwt: ' eyJ.token.sig ', address: 'zok1someaddress', token: 'push-token-1' };

describe('the web-service connect screen', () => {
  it.each([
    ['no login is held', undefined, 'Connect to this site?'],
    ['a login is held', 'held-token', 'Reconnect wallet?'],
  ])('when %s the title asks "%s"', (_name, prevToken, title) => {
    render(<SiteConnectScreen route={{ params }} prevToken={prevToken} authWeb={vi.fn()} />);
    expect(screen.getByTestId('site-connect-title').textContent).toBe(title);
  });

  it('Connect sends the three values unchanged and closes without waiting', () => {
    const goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
    // Returns undefined, so a goBack right after the click shows that closing depends on no
    // answer.
    const authWeb = vi.fn();
    render(<SiteConnectScreen route={{ params }} authWeb={authWeb} />);
    fireEvent.click(screen.getByTestId('site-connect'));
    expect(authWeb).toHaveBeenCalledWith(' eyJ.token.sig ', 'zok1someaddress', 'push-token-1');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes and dispatches nothing', () => {
    const goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
    const authWeb = vi.fn();
    render(<SiteConnectScreen route={{ params }} prevToken="held" authWeb={authWeb} />);
    fireEvent.click(screen.getByTestId('site-connect-cancel'));
    expect(authWeb).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
