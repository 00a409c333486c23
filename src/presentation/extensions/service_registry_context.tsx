import { createContext, type ReactNode, useContext } from 'react';

import { type ServiceRegistry, serviceRegistry } from '../../core/di/service_registry';

// The process-wide registry unless a test hands the tree a registry of its own.
const RegistryContext = createContext<ServiceRegistry>(serviceRegistry);

export function ServiceRegistryProvider({
  registry,
  children,
}: {
  registry: ServiceRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useServiceRegistry(): ServiceRegistry {
  return useContext(RegistryContext);
}
