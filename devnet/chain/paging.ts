import type { Page } from './types';

/**
 * One page of a list held oldest first. A negative offset counts from the newest end: offset -20
 * with limit 20 is the newest twenty, still oldest first; -40 the twenty before them. A positive
 * offset counts from the oldest end. Without an offset the newest page is given.
 */
export function pageOf<T>(list: readonly T[], offset: number | undefined, limit: number): Page<T> {
  const total = list.length;
  const size = Math.max(0, Math.floor(limit));
  const from = offset === undefined ? total - size : offset < 0 ? total + offset : offset;
  const start = Math.max(0, from);
  const end = Math.min(total, from + size);
  return { items: end > start ? list.slice(start, end) : [], totalCount: total };
}
