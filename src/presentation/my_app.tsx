import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { linking, RootNavigator } from '../routes';
import { AppNavigationContainer } from './app/app_navigation_container';
import { AppProviders } from './app/app_providers';
import { createAppRouter } from './router/app_router';
import { DrawnInSlices } from './router/drawn_in_slices';
import { useAppFontsReady } from './themes/app_fonts';

/** The application root: theme, Spanish texts and the router, which starts at "/splash". */
export function MyApp() {
  // Built on the first build and kept for the life of the process.
  const [router] = useState(createAppRouter);
  // Nothing is drawn until "Inter" is ready; should loading fail, the platform's font stands in.
  if (!useAppFontsReady()) return null;
  return (
    // The first draw of the whole tree is in slices too (the web page shell shows the splash meanwhile).
    <DrawnInSlices>
      {/* The window's insets are known at start, so the first frame is laid out without waiting for them. */}
      <AppProviders router={router} initialMetrics={initialWindowMetrics ?? undefined}>
        <StatusBar style="dark" />
        <AppNavigationContainer linking={linking}>
          {/* The container settles its first state in an effect; the navigators are drawn after it. */}
          <DrawnInSlices>
            <RootNavigator />
          </DrawnInSlices>
        </AppNavigationContainer>
      </AppProviders>
    </DrawnInSlices>
  );
}
