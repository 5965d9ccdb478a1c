// Code, or anything else, that loads on first need: one load however many ask, its value kept
// once it is there, and a failed load forgotten so that the next call tries again.

export interface LoadOnce<T> {
  /** Starts the load the first time (and again after a failure); answers its promise. */
  (): Promise<T>;
  /** The value once it has loaded; until then undefined. */
  loaded(): T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const start = (): Promise<T> => {
    loading ??= load().then(
      (loadedValue) => {
        value = loadedValue;
        return loadedValue;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(start, { loaded: () => value });
}
