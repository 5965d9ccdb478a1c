// Paged lists as the store keeps them. The node serves a list oldest first,
// addressed by a negative offset counted from the newest end and a limit;
// the store holds it newest first. After a page asked with offset o and
// limit l the next older page starts at -(|o| + l): -20/20 gives -40, then -60.
// Every merge keeps the list unique by `hash`, so a page that overlaps what a
// live update already added never shows a transaction twice.
import { heldData } from './reducers/fetchRecord';

/** What every paged item carries: its identity. */
export interface Hashed {
  hash?: string;
}

/** The held list of a paged record, newest first, with the server's count. */
export interface PagedData<T> {
  list?: T[];
  totalCount?: number;
  /** Other members of the page answer are kept as they came. */
  [member: string]: unknown;
}

/** A page as the node answers it: items oldest first; other members are kept as they come. */
export interface PageAnswer<T> {
  items?: readonly T[];
  totalCount?: number;
}

/** One paged list in the store (a side of an address's transactions, a block's transactions). */
export interface PagedRecord<T> {
  data?: PagedData<T>;
  /** The offset of the next older page; absent while a request runs and after a failure. */
  offset?: number;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  /** Milliseconds since the epoch. */
  dataArrived?: number;
  errorArrived?: number;
}

/** Offset of the page after one asked with `offset` and `limit`. */
export function nextOffset(offset: number, limit: number): number {
  return -(Math.abs(offset) + limit);
}

/** The items of a page, newest first (a new list). */
function newestFirst<T>(items: readonly T[] | undefined): T[] {
  return Array.isArray(items) ? [...items].reverse() : [];
}

/** A list as given, or a single record as a list of one; anything else as an empty list. */
export function asList<T>(value: readonly T[] | T | undefined | null): T[] {
  if (Array.isArray(value)) return [...value];
  return value === undefined || value === null ? [] : [value as T];
}

function hashOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const hash = (item as Hashed).hash;
  return typeof hash === 'string' ? hash : undefined;
}

/** The list without later repeats of a hash; items without a hash are all kept. */
export function uniqueByHash<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const hash = hashOf(item);
    if (hash === undefined) return true;
    if (seen.has(hash)) return false;
    seen.add(hash);
    return true;
  });
}

/** An older page (already newest first) appended after the held list. */
export function appendOlder<T>(held: readonly T[], older: readonly T[]): T[] {
  return uniqueByHash([...held, ...older]);
}

/** Newer records (newest first) put before the held list; those already held keep their place. */
export function prependNewer<T>(newer: readonly T[], held: readonly T[]): T[] {
  return uniqueByHash([...removeByHash(newer, held).list, ...held]);
}

/** The held list without the records whose hash one of `others` carries, and how many went. */
export function removeByHash<T>(
  held: readonly T[],
  others: readonly unknown[],
): { list: T[]; removed: number } {
  const hashes = new Set(others.map(hashOf).filter((hash) => hash !== undefined));
  const list = held.filter((item) => {
    const hash = hashOf(item);
    return hash === undefined || !hashes.has(hash);
  });
  return { list, removed: held.length - list.length };
}

function heldList<T>(record: PagedRecord<T> | undefined): readonly T[] {
  const list = record?.data?.list;
  return Array.isArray(list) ? list : [];
}

/** A page request: the held data stays on show; offset and times are dropped. */
export function pageRequested<T>(record: PagedRecord<T> | undefined, loadMore: boolean): PagedRecord<T> {
  return loadMore
    ? { data: heldData(record), isLoadingMore: true }
    : { data: heldData(record), isLoading: true };
}

/** A page answer: newest first, after the held list when it is a next page. */
export function pageArrived<T>(
  record: PagedRecord<T> | undefined,
  answer: PageAnswer<T> | undefined,
  offset: number,
  limit: number,
  loadMore: boolean | undefined,
  now: number,
): PagedRecord<T> {
  const { items, ...rest } = answer ?? {};
  const page = uniqueByHash(newestFirst(items));
  const list = loadMore ? appendOlder(heldList(record), page) : page;
  return { data: { ...rest, list }, offset: nextOffset(offset, limit), dataArrived: now };
}

/** A failed page: the held data stays, the failure time is noted. */
export function pageFailed<T>(record: PagedRecord<T> | undefined, now: number): PagedRecord<T> {
  return { data: heldData(record), errorArrived: now };
}

/** A batch of live records (newest first) merged before the held list. */
export function liveMerged<T>(
  record: PagedRecord<T> | undefined,
  batch: readonly T[],
  offset: number | undefined,
  totalCount: number | undefined,
  now: number,
): PagedRecord<T> {
  return withCounts(prependNewer(batch, heldList(record)), offset, totalCount, now);
}

/** The held list without the records of a batch; each one removed lowers the count and the offset's size. */
export function coincidencesRemoved<T>(
  record: PagedRecord<T> | undefined,
  batch: readonly unknown[],
  offset: number | undefined,
  totalCount: number | undefined,
  now: number,
): PagedRecord<T> {
  const { list, removed } = removeByHash(heldList(record), batch);
  return withCounts(
    list,
    offset === undefined ? undefined : offset + removed,
    totalCount === undefined ? undefined : totalCount - removed,
    now,
  );
}

function withCounts<T>(
  list: T[],
  offset: number | undefined,
  totalCount: number | undefined,
  now: number,
): PagedRecord<T> {
  const data: PagedData<T> = totalCount === undefined ? { list } : { list, totalCount };
  return offset === undefined ? { data, dataArrived: now } : { data, offset, dataArrived: now };
}
