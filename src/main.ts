// Random identifier nodes and the saved copy's salts and nonces need crypto.getRandomValues, which
// React Native lacks.
import 'react-native-get-random-values';
import { init } from './core/di/injection';
import { installDevelopmentObserver } from './presentation/extensions/screen_controller';
import { nextTask } from './core/utils/next_task';

/**
 * Fills the registry, then starts the UI: no screen can ask for a service before it is registered.
 * The bundle's evaluation, the Expo entry, the registry, the screens' code and the first draw each take
 * tasks of their own: the modules are evaluated here, in groups, rather than all with the bundle.
 */
export async function main(): Promise<void> {
  await nextTask();
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated here on purpose, not with the bundle */
  const { registerRootComponent } = require('./register_root') as typeof import('./register_root');
  await nextTask();
  // The HTTP library, then the registry with the modules of its services.
  require('./data/network/http_library');
  await nextTask();
  await init();
  installDevelopmentObserver();
  await nextTask();
  // The UI toolkit in two groups, then the error boundary and the providers; the navigation map brings
  // every screen.
  require('./presentation/app/toolkit_core');
  await nextTask();
  require('./presentation/app/toolkit_media');
  await nextTask();
  require('./presentation/app/root_error_boundary');
  await nextTask();
  require('./presentation/app/app_providers');
  await nextTask();
  require('./routes');
  await nextTask();
  const { MyApp } = require('./presentation/my_app') as typeof import('./presentation/my_app');
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(MyApp);
}
