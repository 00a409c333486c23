// uuid's time-based generator needs crypto.getRandomValues, which React Native lacks.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { init } from './core/di/injection';
import { installDevelopmentObserver } from './presentation/extensions/screen_controller';
import { MyApp } from './presentation/my_app';

/** Fills the registry, then starts the UI: no screen can ask for a service before it is registered. */
export async function main(): Promise<void> {
  await init();
  installDevelopmentObserver();
  registerRootComponent(MyApp);
}
