import type { ReactNode } from 'react';

/** The drag state a swipe row follows, as a pan gesture reports it. */
export interface SwipeDrag {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/** What the pointer path needs of a swipe row: the row's own steps for a pan's moves and its end. */
export interface SwipeRowHandle {
  handlePanResponderMove: (event: { defaultPrevented: boolean }, drag: SwipeDrag) => void;
  handlePanResponderRelease: (event: { defaultPrevented: boolean }, drag: SwipeDrag) => void;
}

export interface PointerSwipeProps {
  /** The row to drive, looked up when a drag starts. */
  row: () => SwipeRowHandle | undefined;
  children?: ReactNode;
}
