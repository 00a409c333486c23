// Random identifier nodes and the saved copy's salts and nonces need crypto.getRandomValues, which
// React Native lacks.
import 'react-native-get-random-values';
import { startBreak } from './start_break';
import { START_PLAN } from './start_plan';

/**
 * Runs the start plan: fills the registry, then starts the UI, so no screen can ask for a service before
 * it is registered. The modules are evaluated by the plan's steps rather than all with the bundle.
 */
export async function main(): Promise<void> {
  for (const step of START_PLAN) {
    await startBreak();
    await step.run();
  }
}
