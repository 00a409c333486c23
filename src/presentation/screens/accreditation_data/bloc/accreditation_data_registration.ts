import type { ServiceRegistry } from '../../../../core/di/service_registry';
import { GetAccreditationUseCaseContract } from '../../../../domain/use_cases/get_accreditation_use_case';
import { UpdateAccreditationUseCaseContract } from '../../../../domain/use_cases/update_accreditation_use_case';
import { AccreditationDataBloc } from './accreditation_data_bloc';

/** Registers the screen's controller once, however many times its code arrives. */
export function registerAccreditationDataBloc(registry: ServiceRegistry): void {
  if (registry.isRegistered(AccreditationDataBloc)) return;
  registry.registerFactory(
    AccreditationDataBloc,
    () =>
      new AccreditationDataBloc(
        registry.get(GetAccreditationUseCaseContract),
        registry.get(UpdateAccreditationUseCaseContract),
      ),
  );
}
