import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { attachPullGesture } from './pullGesture';
import type { ListRefresh, ListRefreshOptions } from './types';

export type { ListRefresh, ListRefreshOptions } from './types';

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 4 },
  caption: { fontSize: 12 },
  // As on a phone, the spinner turns on a light disc, so a dark spinner shows on a dark list.
  disc: { backgroundColor: '#FFFFFF', borderRadius: 18, padding: 6 },
});

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

const scrollNodeOf = (list: unknown): HTMLElement | null => {
  const node = (list as ScrollableList | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
};

/**
 * The browser has no pull-to-refresh for a scrolling element, and react-native-web's control
 * draws nothing: the list gets a pull of its own (a drag down from the top with touch, mouse or
 * pen, or the wheel upward at the top), and a strip over its rows with the spinner and caption
 * while it refreshes or is being pulled.
 */
export function useListRefresh({
  onRefresh,
  refreshing,
  title,
  spinnerColor,
  captionColor,
}: ListRefreshOptions): ListRefresh {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [progress, setProgress] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const enabled = Boolean(onRefresh);

  useEffect(() => {
    if (!node || !enabled) return undefined;
    return attachPullGesture(node, {
      atTop: () => node.scrollTop <= 0,
      onProgress: setProgress,
      onPull: () => {
        if (!latest.current.refreshing) latest.current.onRefresh?.();
      },
    });
  }, [node, enabled]);

  const listRef = useCallback((list: unknown) => setNode(scrollNodeOf(list)), []);
  if (!enabled) return {};
  const shown = refreshing || progress > 0;
  return {
    listRef,
    header: shown ? (
      <View
        style={[styles.strip, !refreshing && { opacity: progress }]}
        accessibilityRole="progressbar"
        testID="list-refresh"
      >
        <View style={styles.disc}>
          <ActivityIndicator color={spinnerColor} animating={refreshing} />
        </View>
        <Text style={[styles.caption, { color: captionColor }]}>{title}</Text>
      </View>
    ) : undefined,
  };
}
