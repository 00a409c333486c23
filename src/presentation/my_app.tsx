import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { linking, RootNavigator } from '../routes';
import { AppNavigationContainer } from './app/app_navigation_container';
import { AppProviders } from './app/app_providers';
import { createAppRouter } from './router/app_router';
import { useAppFontsReady } from './themes/app_fonts';

/** The application root: theme, Spanish texts and the router, which starts at "/splash". */
export function MyApp() {
  // Built on the first build and kept for the life of the process.
  const [router] = useState(createAppRouter);
  // Nothing is drawn until "Inter" is ready; should loading fail, the platform's font stands in.
  if (!useAppFontsReady()) return null;
  // The window's insets are known at start, so the first frame is laid out without waiting for them.
  return (
    <AppProviders router={router} initialMetrics={initialWindowMetrics ?? undefined}>
      <StatusBar style="dark" />
      <AppNavigationContainer linking={linking}>
        <RootNavigator />
      </AppNavigationContainer>
    </AppProviders>
  );
}
