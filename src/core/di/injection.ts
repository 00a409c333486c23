// Fills the registry in three passes. Registering builds nothing: every service is created on
// its first lookup, so nothing here touches the network, the store or a native module.
import type { DataLayerOptions } from '../../data/di/data_di';
import { dataLayerInitDi } from '../../data/di/data_layer_di';
import { domainInitDi } from '../../domain/di/domain_di';
import { firstScreenNeedsData } from '../../presentation/app/static_splash';
import { presentationInitDi } from '../../presentation/di/presentation_di';
import { F } from '../enviroment/flavors';
import { serviceRegistry, type ServiceRegistry } from './service_registry';

export async function init(
  registry: ServiceRegistry = serviceRegistry,
  data: DataLayerOptions = { baseUrl: F.baseUrl },
): Promise<void> {
  dataLayerInitDi(registry, data, firstScreenNeedsData());
  domainInitDi(registry);
  presentationInitDi(registry);
}
