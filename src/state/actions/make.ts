// Builds an action record: `type` first, then the payload members in the
// order given. A member whose value was not given (undefined) is left out,
// so an action never carries an absent argument as a present member.
export type Action<T extends string, P extends object = object> = { type: T } & P;

export function makeAction<T extends string>(type: T): Action<T>;
export function makeAction<T extends string, P extends object>(type: T, payload: P): Action<T, P>;
export function makeAction<T extends string, P extends object>(type: T, payload?: P): Action<T, P> {
  const record: Record<string, unknown> = { type };
  if (payload) {
    for (const [key, value] of Object.entries(payload)) {
      if (value !== undefined) record[key] = value;
    }
  }
  return record as Action<T, P>;
}

// A new record holding only the listed members of `source` that it has.
export function pickMembers<S extends object, K extends keyof S>(
  source: S | undefined,
  keys: readonly K[],
): Pick<S, K> {
  const record: Partial<Pick<S, K>> = {};
  if (source) {
    for (const key of keys) {
      if (source[key] !== undefined) record[key] = source[key];
    }
  }
  return record as Pick<S, K>;
}
