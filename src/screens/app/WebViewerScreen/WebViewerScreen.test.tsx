/*
 * Covers the in-app browser at two levels: first the function that turns a link into a loadable
 * address or refuses it, then the screen that shows the page, the error view and the load bar. The
 * screen tests look at the iframe in the document and fire its events or move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageAddress } from './webAddress';
import { WebViewerScreen } from './WebViewerScreen';

describe('the address a browser link opens', () => {
  it.each([
    ['example.test/prices', 'https://example.test/prices'],
    ['https://example.test/a?b=1', 'https://example.test/a?b=1'],
    ['http://example.test/', 'http://example.test/'],
    ['  farlo.test  ', 'https://farlo.test/'],
    ['javascript:alert(1)', undefined],
    ["javascript:fetch('http://evil.test')", undefined],
    ['data:text/html,<b>http</b>', undefined],
    ['file:///etc/http', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (url, address) => {
    expect(pageAddress(url)).toBe(address);
  });
});

describe('the in-app browser', () => {
  // Returns to the real clock even when the test that faked it fails halfway.
  afterEach(() => vi.useRealTimers());

  const show = (url: string) => {
    const navigation = { setOptions: vi.fn() };
    render(<WebViewerScreen route={{ params: { url } }} navigation={navigation} />);
    return navigation;
  };
  const frame = () => document.querySelector('iframe');

  it('loads an http page in a sandboxed frame under its own header', () => {
    const navigation = show('example.test/market');
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerShown: true, title: 'Browser' }),
    );
    expect(frame()?.getAttribute('src')).toBe('https://example.test/market');
    // Without this sandbox token the framed page cannot navigate the window that holds the
    // application.
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.queryByTestId('webViewer.error')).toBeNull();
  });

  it('never loads another scheme: the error view shows and no frame is made', () => {
    show('javascript:alert(document.cookie)');
    expect(frame()).toBeNull();
    expect(screen.getByTestId('webViewer.error')).toBeTruthy();
  });

  it('shows the error view after a failed load and clears it when a new load starts', () => {
    // Has to come before the render, so that the timer started by the load is a fake one.
    vi.useFakeTimers();
    show('https://slow.test/');
    act(() => {
      // No load event is fired, so after these 20 seconds the load counts as failed.
      vi.advanceTimersByTime(20_000);
    });
    expect(screen.getByTestId('webViewer.error')).toBeTruthy();
    // The button works during the error because the page view is only hidden, and its new load
    // start clears the failure.
    fireEvent.click(screen.getByTestId('webViewer.reload'));
    expect(screen.queryByTestId('webViewer.error')).toBeNull();
    expect(frame()?.getAttribute('src')).toBe('https://slow.test/');
  });

  it('fills the bar once the page has loaded', () => {
    show('https://example.test/');
    fireEvent.load(frame() as HTMLIFrameElement);
    expect(screen.getByTestId('webViewer.progress').style.width).toBe('100%');
  });
});
