// Test rendering of the whole navigation map, for pages that navigate.
import { AppNavigationContainer } from '../../src/presentation/app/app_navigation_container';
import { createAppRouter, locationState } from '../../src/presentation/router/app_router';
import type { RouteArgs, RouteName } from '../../src/presentation/router/route_names';
import { RootNavigator } from '../../src/routes';
import { type AppRenderOptions, type AppRenderResult, renderInApp } from './render';

export { rootRouteNames, texts } from './render';

/**
 * Renders the app's whole navigation map, starting at the route `name` as `go` would show it (a
 * section inside a new shell, a page above a shell at "home", the splash and error pages alone).
 */
export function renderRoute<N extends RouteName>(
  name: N,
  options: AppRenderOptions & { args?: RouteArgs[N] } = {},
): AppRenderResult {
  const router = options.router ?? createAppRouter();
  return renderInApp(
    <AppNavigationContainer initialState={locationState(name, options.args ?? undefined)}>
      <RootNavigator />
    </AppNavigationContainer>,
    router,
    options,
  );
}
