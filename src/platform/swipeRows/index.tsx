import type { PointerSwipeProps } from './types';

export type { PointerSwipeProps, SwipeDrag, SwipeRowHandle } from './types';

/** On a phone the row's own touch handling opens it: nothing to add. */
export function PointerSwipe({ children }: PointerSwipeProps) {
  return <>{children}</>;
}
