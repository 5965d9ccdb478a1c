import type { RouteParams } from './NavigationService';

/**
 * Routes that keep one screen per key: each block height and each
 * transaction hash gets a screen of its own, and so does each opening of a
 * payment's PIN step (its `pinStep` number). The stacks register these as
 * the screens' `getId`, so a navigation with a new key opens another screen
 * and one with a key already in the stack returns to it.
 */
export const routeKeyOf = {
  TransactionDetail: (params?: RouteParams) => `TransactionDetail-${String(params?.tx)}`,
  Block: (params?: RouteParams) => `Block-${String(params?.blockHeight)}`,
  PinCodeConfirmation: (params?: RouteParams) => `PinCodeConfirmation-${String(params?.pinStep)}`,
} as const;

export type KeyedRoute = keyof typeof routeKeyOf;

/** The `getId` of a keyed route's screen registration. */
export const screenIdOf =
  (route: KeyedRoute) =>
  ({ params }: { params?: object }) =>
    routeKeyOf[route](params as RouteParams | undefined);
