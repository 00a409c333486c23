// Test rendering inside the app's providers: theme, Spanish texts, registry, router and navigation.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render as renderTree, type RenderResult, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { type ServiceRegistry, serviceRegistry } from '../../src/core/di/service_registry';
import { SignInSession } from '../../src/presentation/router/sign_in_session';
import { AppNavigationContainer } from '../../src/presentation/app/app_navigation_container';
import { AppProviders } from '../../src/presentation/app/app_providers';
import { lookupAppLocalizations } from '../../src/presentation/l10n/gen_l10n/app_localizations';
import { type AppRouter, createAppRouter } from '../../src/presentation/router/app_router';

export type AppRenderOptions = {
  /** Where controllers (and their fake use cases) come from; the process-wide registry otherwise. */
  registry?: ServiceRegistry;
  /** Set when the test runs on jest's fake timers, so user events advance them. */
  fakeTimers?: boolean;
  /** A router of the test's own (for example one whose operations are spied on). */
  router?: AppRouter;
};

export type AppRenderResult = RenderResult & {
  /** The router the tree navigates with; `router.rootNavigatorKey` reads the navigation state. */
  router: AppRouter;
  user: ReturnType<typeof userEvent.setup>;
};

/** The names of the root navigator's routes, bottom first ("shell" for the main shell). */
export function rootRouteNames(router: AppRouter): string[] {
  return router.rootNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The Spanish text table, for expected texts. */
export const texts = lookupAppLocalizations({ languageCode: 'es', countryCode: 'ES' });

const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type TestParamList = { test: undefined };
const TestStack = createNativeStackNavigator<TestParamList>();

/** Renders `tree` inside the app's providers; `render` and `renderRoute` add the navigation. */
export function renderInApp(
  tree: ReactElement,
  router: AppRouter,
  options: AppRenderOptions,
): AppRenderResult {
  // Navigation to the error page goes through the sign-in session, as the app's registry has it.
  const registry = options.registry ?? serviceRegistry;
  if (!registry.isRegistered(SignInSession)) {
    registry.registerLazy(SignInSession, () => new SignInSession());
  }
  const result = renderTree(
    <AppProviders router={router} registry={options.registry} initialMetrics={TEST_METRICS}>
      {tree}
    </AppProviders>,
  );
  const user = userEvent.setup(
    options.fakeTimers === true ? { advanceTimers: jest.advanceTimersByTime } : {},
  );
  return { ...result, router, user };
}

/**
 * Renders a component or page as the only screen of a navigator of its own. Navigation to the
 * app's routes needs `renderRoute` (./render_route).
 */
export function render(ui: ReactElement, options: AppRenderOptions = {}): AppRenderResult {
  const router = options.router ?? createAppRouter();
  return renderInApp(
    <AppNavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="test">{() => ui}</TestStack.Screen>
      </TestStack.Navigator>
    </AppNavigationContainer>,
    router,
    options,
  );
}
