import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { attachPointerSwipe } from './pointerDrag';
import type { PointerSwipeProps, SwipeRowHandle } from './types';

export type { PointerSwipeProps, SwipeDrag, SwipeRowHandle } from './types';

// A drag across the row moves it; it does not select its text.
const styles = StyleSheet.create({ area: { userSelect: 'none' } });

/**
 * The browser's swipe rows open under a finger only: this gives the mouse and the pen the
 * same path, a drag that the row follows.
 */
export function PointerSwipe({ row, children }: PointerSwipeProps) {
  const area = useRef<View>(null);
  const rowRef = useRef<() => SwipeRowHandle | undefined>(row);
  rowRef.current = row;
  useEffect(() => {
    const element = area.current as unknown;
    if (!(element instanceof HTMLElement)) return undefined;
    return attachPointerSwipe(element, () => rowRef.current());
  }, []);
  return (
    <View ref={area} style={styles.area}>
      {children}
    </View>
  );
}
