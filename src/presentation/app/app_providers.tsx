import { type ReactNode, useState } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { ServiceRegistry } from '../../core/di/service_registry';
import { ServiceRegistryProvider } from '../extensions/service_registry_context';
import { AppLocalizations, AppLocalizationsContext } from '../l10n/gen_l10n/app_localizations';
import { type AppRouter, RouterProvider } from '../router/app_router';
import { AppTheme } from '../themes/app_theme';
import { AppThemeProvider } from '../themes/theme_provider';
import { FullScreenDialogHost } from '../widgets/full_screen_dialog_host';
import { RootErrorBoundary } from './root_error_boundary';
import { GestureRoot } from './gesture_root';

export type AppProvidersProps = {
  router: AppRouter;
  /** A registry of its own (tests); the process-wide one otherwise. */
  registry?: ServiceRegistry;
  /** The window's metrics at start (tests pass fixed ones). */
  initialMetrics?: Metrics;
  children: ReactNode;
};

/**
 * Everything the screens read from above: theme, Spanish texts, registry and router. The only
 * supported locale is Spanish of Spain, so every device language resolves to it.
 */
export function AppProviders({ router, registry, initialMetrics, children }: AppProvidersProps) {
  const [texts] = useState(() => {
    const [locale] = AppLocalizations.supportedLocales;
    if (locale === undefined) throw new Error('No supported locale');
    return AppLocalizations.delegate.load(locale);
  });
  const tree = (
    <AppThemeProvider theme={AppTheme.buildTheme()}>
      <AppLocalizationsContext.Provider value={texts}>
        <RouterProvider router={router}>
          <RootErrorBoundary>
            <FullScreenDialogHost>{children}</FullScreenDialogHost>
          </RootErrorBoundary>
        </RouterProvider>
      </AppLocalizationsContext.Provider>
    </AppThemeProvider>
  );
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        {registry === undefined ? (
          tree
        ) : (
          <ServiceRegistryProvider registry={registry}>{tree}</ServiceRegistryProvider>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}
