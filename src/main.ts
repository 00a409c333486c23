// Random identifier nodes and the saved copy's salts and nonces need crypto.getRandomValues, which
// React Native lacks.
import 'react-native-get-random-values';
import { init } from './core/di/injection';
import { startUpdateCheck } from './core/updates/start_update_check';
import { installDevelopmentObserver } from './presentation/extensions/screen_controller';
import { startBreak } from './start_break';

/**
 * Fills the registry, then starts the UI: no screen can ask for a service before it is registered.
 * The modules are evaluated here, in groups, rather than all with the bundle: on the web the bundle's
 * evaluation, the Expo entry, the registry, the screens' code and the first draw each take tasks of
 * their own.
 */
export async function main(): Promise<void> {
  await startBreak();
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated here on purpose, not with the bundle */
  const { registerRootComponent } = require('./register_root') as typeof import('./register_root');
  await startBreak();
  // The HTTP library, then the registry with the modules of its services.
  require('./data/network/http_library');
  await startBreak();
  await init();
  installDevelopmentObserver();
  await startBreak();
  // The UI toolkit in two groups, then the error boundary and the providers; the navigation map brings
  // every screen.
  require('./presentation/app/toolkit_core');
  await startBreak();
  require('./presentation/app/toolkit_media');
  await startBreak();
  require('./presentation/app/root_error_boundary');
  await startBreak();
  require('./presentation/app/app_providers');
  await startBreak();
  require('./routes');
  await startBreak();
  const { MyApp } = require('./presentation/my_app') as typeof import('./presentation/my_app');
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(MyApp);
  startUpdateCheck();
}
