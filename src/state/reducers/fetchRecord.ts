// Steps the slices share on a record fetched from a service, and on the maps
// that hold such records by key.

/** A fetched record: the held data and the state of its last request. */
export interface FetchRecord<T> {
  data: T;
  isLoading?: boolean;
  /** Milliseconds since the epoch. */
  dataArrived?: number;
  dataError?: number;
}

/** A copy of the held data; an empty record while none is held. */
export function heldData<T extends object>(record: { data?: T } | undefined): T {
  return { ...(record?.data ?? {}) } as T;
}

/** A request runs: the held data stays on show; the times are dropped. */
export function fetchRequested<T extends object>(
  record: { data?: T } | undefined,
): { data: T; isLoading: true } {
  return { data: heldData(record), isLoading: true };
}

/** A request failed: the held data stays and the failure time is noted. */
export function fetchFailed<T extends object>(record: { data?: T } | undefined, now: number): FetchRecord<T> {
  return { data: heldData(record), dataError: now };
}

/** An answer came: a copy of it (an empty record for none) with its time. */
export function fetchArrived<T extends object>(answer: T | null | undefined, now: number): FetchRecord<T> {
  return { data: { ...(answer ?? {}) } as T, dataArrived: now };
}

/** A held list with the time of its last change. */
export function stampedList<T>(list: T[]): { data: { list: T[] }; dataArrived: number } {
  return { data: { list }, dataArrived: Date.now() };
}

/** The map without the record under `key`; the same map when it holds none. */
/** The state without the records of the given addresses; the same state when it holds none of them. */
export function withoutKeys<S extends object>(
  state: S,
  keys: unknown,
  keep: (key: string) => boolean = () => false,
): S {
  if (!Array.isArray(keys)) return state;
  let next = state;
  for (const key of keys) if (typeof key === 'string' && !keep(key)) next = withoutKey(next, key);
  return next;
}

export function withoutKey<S extends object>(state: S, key: string): S {
  if (!(key in state)) return state;
  const { [key]: _removed, ...rest } = state as Record<string, unknown>;
  return rest as S;
}
