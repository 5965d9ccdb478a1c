import { useCallback, useRef } from 'react';
import { rowsOf } from './listRules';

/**
 * Paging for a list whose rows are all held by its caller (a display limit that grows): the
 * next page is asked for only while the last ask brought more rows. Once an ask changed nothing,
 * every row is shown and the list stops asking until its rows change.
 */
export function useLoadMoreUntilShown(data: unknown, onLoadMore?: () => void): (() => void) | undefined {
  const askedWith = useRef<number | null>(null);
  const count = rowsOf(data).length;
  const ask = useCallback(() => {
    if (askedWith.current === count) return;
    askedWith.current = count;
    onLoadMore?.();
  }, [count, onLoadMore]);
  return onLoadMore ? ask : undefined;
}
