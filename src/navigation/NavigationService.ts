import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown>;

/** What the service needs of the navigation container. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'resetRoot' | 'canGoBack' | 'isReady'
> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'getCurrentRoute' | 'addListener'>>;

type RouteTree = { routes?: readonly { name: string; state?: object }[]; key?: string };

/** The key of the navigator shown by the mounted route `holder`, found anywhere in the tree. */
function navigatorInside(state: RouteTree | undefined, holder: string): string | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as RouteTree | undefined;
    if (route.name === holder && inner?.key) return inner.key;
    const found = navigatorInside(inner, holder);
    if (found) return found;
  }
  return undefined;
}

/**
 * Parameters that open the child route `screen` of a nested navigator. When
 * that navigator is shown already, the child is reached within it as a
 * navigation there would: a stack that holds it returns to it.
 */
function nestedParams(params?: RouteParams): RouteParams | undefined {
  return typeof params?.screen === 'string' && params.pop === undefined ? { ...params, pop: true } : params;
}

let navigator: TopLevelNavigator | null = null;
let stopWatching: (() => void) | undefined;
const stateListeners = new Set<() => void>();
const tellStateListeners = () => {
  for (const listener of [...stateListeners]) listener();
};

/** The held navigator, once it can take actions; null before. */
function ready(): TopLevelNavigator | null {
  return navigator?.isReady() ? navigator : null;
}

/**
 * The application's one top-level navigator and the four requests made of it.
 * Every request made while no ready navigator is held does nothing.
 */
export const NavigationService = {
  /** Keeps the navigator container as the target of all later requests. */
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    if (next === navigator) return;
    stopWatching?.();
    navigator = next;
    stopWatching = next?.addListener?.('state', tellStateListeners);
    tellStateListeners();
  },

  /** The name of the route in front, undefined while no ready navigator is held. */
  focusedRouteName(): string | undefined {
    return ready()?.getCurrentRoute?.()?.name;
  },

  /** Calls `listener` after every change of the navigation state; gives the call that stops it. */
  onStateChange(listener: () => void): () => void {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },

  /**
   * Opens `name`: the nearest navigator on the way to the root that knows the
   * route answers. A stack that already holds the route returns to it with the
   * new parameters; otherwise a new screen opens on top. Routes that keep one
   * screen per key (see `routeKeys`) compare the key their screen derives from
   * the parameters; `key` names it for the caller and must be that same key.
   */
  navigate(name: string, params?: RouteParams, _key?: string): void {
    ready()?.dispatch(CommonActions.navigate(name, nestedParams(params), { pop: true }));
  },

  /**
   * Opens `name` on the navigator shown by the route `holder`, wherever that
   * route is mounted, as `navigate` would there; the navigators above it
   * bring it to focus, and a stack closes what it holds above it. Reaches a
   * route outside the focused navigators' way to the root (the home tab's
   * wallet list from the sign-in stack opened over the tabs). Nothing happens
   * while `holder` is not mounted.
   */
  navigateInside(holder: string, name: string, params?: RouteParams): void {
    const held = ready();
    const target = navigatorInside(held?.getRootState?.(), holder);
    if (held && target) held.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target });
  },

  /**
   * Replaces the whole navigation state by the one route `name`; with
   * `screen`, the navigator inside `name` opens on that child alone.
   */
  navigateAndReset(name: string, screen?: string, params?: RouteParams): void {
    const route = screen === undefined ? { name } : { name, params: { screen, params } };
    ready()?.resetRoot({ index: 0, routes: [route] });
  },

  /** Closes the current screen of the focused stack. */
  back(): void {
    const held = ready();
    if (held?.canGoBack()) held.dispatch(CommonActions.goBack());
  },

  /** The current screen of the focused stack gives its place to `name`. */
  replace(name: string, params?: RouteParams): void {
    ready()?.dispatch(StackActions.replace(name, params));
  },
};
