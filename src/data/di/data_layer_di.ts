// The data pass as the start runs it. Phones have the whole bundle at once, so it registers directly;
// the web twin fetches the data layer's code when the first screen needs it.
import type { ServiceRegistry } from '../../core/di/service_registry';
import { type DataLayerOptions, dataInitDi } from './data_di';

export function dataLayerInitDi(
  registry: ServiceRegistry,
  options: DataLayerOptions,
  // Read by the web twin only.
  _fetchAfter?: Promise<void>,
): void {
  dataInitDi(registry, options);
}
