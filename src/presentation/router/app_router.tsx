import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { createContext, type ReactNode, useContext } from 'react';

import {
  isShellRouteName,
  type RootStackParamList,
  type RouteArgs,
  type RouteName,
  SHELL_ROUTE,
  type ShellRouteName,
} from './route_names';

/** The arguments a route takes: optional when the route can do without. */
export type ArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/** Navigation by route name. Screens use this and never touch the navigator directly. */
export interface AppRouter {
  readonly rootNavigatorKey: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Replaces the whole stack by the route (once the navigation container is ready). */
  go<N extends RouteName>(name: N, ...args: ArgsOf<N>): void;
  /** Puts the route on top of its navigator; resolves once that page has been closed. */
  push<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<void>;
  /** Replaces the current page of the navigator that shows the route. */
  pushReplacement<N extends RouteName>(name: N, ...args: ArgsOf<N>): void;
  /** Closes the current page, when there is one to return to. */
  pop(): void;
}

type LocationState = PartialState<NavigationState>;

const shellAt = (section: ShellRouteName) => ({
  name: SHELL_ROUTE,
  state: { index: 0, routes: [{ name: section }] },
});

/**
 * The stack that `go` installs. A shell section starts a new shell; the splash screen and the
 * error page stand alone; any other page sits on a new shell at "home", so its back control has
 * somewhere to return to.
 */
export function locationState(name: RouteName, params?: object): LocationState {
  if (isShellRouteName(name)) return { index: 0, routes: [shellAt(name)] };
  if (name === 'splash' || name === 'error') return { index: 0, routes: [{ name, params }] };
  return { index: 1, routes: [shellAt('home'), { name, params }] };
}

function holdsRoute(
  state: NavigationState | PartialState<NavigationState> | undefined,
  key: string,
): boolean {
  return (
    state?.routes.some(
      (route) => route.key === key || holdsRoute(route.state as NavigationState | undefined, key),
    ) ?? false
  );
}

export function createAppRouter(): AppRouter {
  const rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();

  const readyRoot = (): NavigationState => {
    const state = rootNavigatorKey.isReady() ? rootNavigatorKey.getRootState() : undefined;
    if (state === undefined) throw new Error('The router was used before the navigation container was ready');
    return state;
  };

  const shellState = (root: NavigationState): NavigationState | undefined =>
    root.routes.find((route) => route.name === SHELL_ROUTE)?.state as NavigationState | undefined;

  // The navigator a route lives in: the shell's nested one for sections, else the root.
  const navigatorFor = (name: RouteName): NavigationState | undefined => {
    const root = readyRoot();
    return isShellRouteName(name) ? shellState(root) : root;
  };

  const go = (name: RouteName, params?: object): void => {
    readyRoot();
    rootNavigatorKey.resetRoot(locationState(name, params));
  };

  // A page may navigate from its first effect, which runs before the container reports ready
  // (a web address that opens a page without its in-memory extra); such calls wait for it.
  const whenReady = (operation: () => void): void => {
    if (rootNavigatorKey.isReady()) {
      operation();
      return;
    }
    const stop = rootNavigatorKey.addListener('ready', () => {
      stop();
      operation();
    });
  };

  return {
    rootNavigatorKey,
    go(name, ...args) {
      whenReady(() => go(name, args[0]));
    },
    push(name, ...args) {
      const params = args[0];
      const navigator = navigatorFor(name);
      if (navigator === undefined) {
        go(name, params);
        return Promise.resolve();
      }
      const before = new Set(navigator.routes.map((route) => route.key));
      rootNavigatorKey.dispatch({ ...StackActions.push(name, params), target: navigator.key });
      const pushed = navigatorFor(name)?.routes.find((route) => !before.has(route.key))?.key;
      if (pushed === undefined) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const stop = rootNavigatorKey.addListener('state', () => {
          if (!holdsRoute(rootNavigatorKey.getRootState(), pushed)) {
            stop();
            resolve();
          }
        });
      });
    },
    pushReplacement(name, ...args) {
      const params = args[0];
      const navigator = navigatorFor(name);
      if (navigator === undefined) {
        go(name, params);
        return;
      }
      rootNavigatorKey.dispatch({ ...StackActions.replace(name, params), target: navigator.key });
    },
    pop() {
      readyRoot();
      if (rootNavigatorKey.canGoBack()) rootNavigatorKey.goBack();
    },
  };
}

const RouterContext = createContext<AppRouter | null>(null);

export function RouterProvider({ router, children }: { router: AppRouter; children: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

/** The application's router; installed by the application root. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter: no router is installed above this component');
  return router;
}
