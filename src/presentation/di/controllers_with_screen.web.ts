// On the web the signed-in screens' controllers are registered when their screen's code arrives
// (`screens_on_demand.web.ts`); the phones' twin lists them.
import type { ServiceRegistry } from '../../core/di/service_registry';

export function registerControllersWithScreen(_registry: ServiceRegistry): void {}
