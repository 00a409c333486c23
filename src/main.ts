// uuid's time-based generator needs crypto.getRandomValues, which React Native lacks.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { init } from './core/di/injection';
import { installDevelopmentObserver } from './presentation/extensions/screen_controller';
import { MyApp } from './presentation/my_app';

/** Ends the current task, so that the page can take input or draw before the next step of the start. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Fills the registry, then starts the UI: no screen can ask for a service before it is registered. */
export async function main(): Promise<void> {
  // The bundle's evaluation, the registry and the first draw each take a task of their own.
  await nextTask();
  await init();
  installDevelopmentObserver();
  await nextTask();
  registerRootComponent(MyApp);
}
