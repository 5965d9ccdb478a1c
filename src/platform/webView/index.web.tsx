import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableAddress } from './address';
import type { WebViewHandle, WebViewProps } from './types';

export { loadableAddress } from './address';
export type { WebViewHandle, WebViewProps } from './types';

// A page that has not loaded by then counts as failed: a framed page reports no errors.
const LOAD_TIMEOUT_MS = 20_000;
// What the bar shows while a page loads: the frame reports no finer progress.
const STARTED = 0.1;

/** Sandbox rights of a framed page; a page of the application's own origin never keeps that origin. */
function sandboxOf(address: string): string {
  const rights = 'allow-scripts allow-forms allow-popups';
  return new URL(address).origin === window.location.origin ? rights : `${rights} allow-same-origin`;
}

// A page draws on white unless it says otherwise, as in a browser.
const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' };

/**
 * The page in an inline frame, sandboxed: it may run its scripts and forms but never
 * navigate or script the application around it. A browser frame cannot take a user agent
 * of its own, and another site's history is closed to the application, so back and forward
 * walk the addresses this view loaded itself.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, onLoadProgress, onLoadStart, onError, style, testID },
  ref,
) {
  const address = loadableAddress(url);
  const [history, setHistory] = useState<{ list: string[]; index: number }>({
    list: address ? [address] : [],
    index: 0,
  });
  const [generation, setGeneration] = useState(0);
  const shown = history.list[history.index];
  const loaded = useRef(false);
  const callbacks = useRef({ onLoadProgress, onLoadStart, onError });
  callbacks.current = { onLoadProgress, onLoadStart, onError };

  useEffect(() => {
    setHistory({ list: address ? [address] : [], index: 0 });
  }, [address]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a reload (a new generation) starts a load too
  useEffect(() => {
    if (!shown) {
      callbacks.current.onError?.();
      return undefined;
    }
    loaded.current = false;
    callbacks.current.onLoadStart?.();
    callbacks.current.onLoadProgress?.(STARTED);
    const timer = setTimeout(() => {
      if (!loaded.current) callbacks.current.onError?.();
    }, LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [shown, generation]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => setHistory((held) => (held.index > 0 ? { ...held, index: held.index - 1 } : held)),
      goForward: () =>
        setHistory((held) => (held.index < held.list.length - 1 ? { ...held, index: held.index + 1 } : held)),
      reload: () => setGeneration((count) => count + 1),
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown
        ? createElement('iframe', {
            key: `${shown}#${generation}`,
            src: shown,
            title: shown,
            style: frameStyle,
            sandbox: sandboxOf(shown),
            referrerPolicy: 'no-referrer',
            onLoad: () => {
              loaded.current = true;
              callbacks.current.onLoadProgress?.(1);
            },
            onError: () => callbacks.current.onError?.(),
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
