// Domain pass of the registry: one lazy single instance per use case, each over the repository.
import type { ServiceRegistry } from '../../core/di/service_registry';
import { AppRepositoryContract } from '../repositories/app_repository';
import { AddToCalendarUseCase, AddToCalendarUseCaseContract } from '../use_cases/add_to_calendar_use_case';
import {
  DownloadBookingUseCase,
  DownloadBookingUseCaseContract,
} from '../use_cases/download_booking_use_case';
import {
  GetAccreditationUseCase,
  GetAccreditationUseCaseContract,
} from '../use_cases/get_accreditation_use_case';
import { GetAppConfigUseCase, GetAppConfigUseCaseContract } from '../use_cases/get_app_config_use_case';
import { GetBookingUseCase, GetBookingUseCaseContract } from '../use_cases/get_booking_use_case';
import { GetBookingsUseCase, GetBookingsUseCaseContract } from '../use_cases/get_bookings_use_case';
import {
  GetDestinationDetailsUseCase,
  GetDestinationDetailsUseCaseContract,
} from '../use_cases/get_destination_details_use_case';
import {
  GetDestinationsUseCase,
  GetDestinationsUseCaseContract,
} from '../use_cases/get_destinations_use_case';
import { GetFaqsUseCase, GetFaqsUseCaseContract } from '../use_cases/get_faqs_use_case';
import { GetHotelUseCase, GetHotelUseCaseContract } from '../use_cases/get_hotel_use_case';
import { GetSessionUseCase, GetSessionUseCaseContract } from '../use_cases/get_session_use_case';
import { GetTokenUseCase, GetTokenUseCaseContract } from '../use_cases/get_token_use_case';
import {
  GetSavedAppConfigUseCase,
  GetSavedAppConfigUseCaseContract,
} from '../use_cases/get_saved_app_config_use_case';
import {
  OpenSavedBookingsUseCase,
  OpenSavedBookingsUseCaseContract,
} from '../use_cases/open_saved_bookings_use_case';
import { OpenUrlUseCase, OpenUrlUseCaseContract } from '../use_cases/open_url_use_case';
import { SaveBookingsUseCase, SaveBookingsUseCaseContract } from '../use_cases/save_bookings_use_case';
import { SaveDocumentUseCase, SaveDocumentUseCaseContract } from '../use_cases/save_document_use_case';
import {
  UpdateAccreditationUseCase,
  UpdateAccreditationUseCaseContract,
} from '../use_cases/update_accreditation_use_case';

export function domainInitDi(registry: ServiceRegistry): void {
  const repository = (): AppRepositoryContract => registry.get(AppRepositoryContract);
  registry.registerLazy(GetAccreditationUseCaseContract, () => new GetAccreditationUseCase(repository()));
  registry.registerLazy(GetFaqsUseCaseContract, () => new GetFaqsUseCase(repository()));
  registry.registerLazy(GetAppConfigUseCaseContract, () => new GetAppConfigUseCase(repository()));
  registry.registerLazy(OpenUrlUseCaseContract, () => new OpenUrlUseCase(repository()));
  registry.registerLazy(GetTokenUseCaseContract, () => new GetTokenUseCase(repository()));
  registry.registerLazy(GetSessionUseCaseContract, () => new GetSessionUseCase(repository()));
  registry.registerLazy(
    UpdateAccreditationUseCaseContract,
    () => new UpdateAccreditationUseCase(repository()),
  );
  registry.registerLazy(GetDestinationsUseCaseContract, () => new GetDestinationsUseCase(repository()));
  registry.registerLazy(
    GetDestinationDetailsUseCaseContract,
    () => new GetDestinationDetailsUseCase(repository()),
  );
  registry.registerLazy(GetBookingsUseCaseContract, () => new GetBookingsUseCase(repository()));
  registry.registerLazy(GetBookingUseCaseContract, () => new GetBookingUseCase(repository()));
  registry.registerLazy(GetHotelUseCaseContract, () => new GetHotelUseCase(repository()));
  registry.registerLazy(DownloadBookingUseCaseContract, () => new DownloadBookingUseCase(repository()));
  registry.registerLazy(SaveDocumentUseCaseContract, () => new SaveDocumentUseCase(repository()));
  registry.registerLazy(AddToCalendarUseCaseContract, () => new AddToCalendarUseCase(repository()));
  // The bookings kept for reading without a connection.
  registry.registerLazy(SaveBookingsUseCaseContract, () => new SaveBookingsUseCase(repository()));
  registry.registerLazy(OpenSavedBookingsUseCaseContract, () => new OpenSavedBookingsUseCase(repository()));
  registry.registerLazy(GetSavedAppConfigUseCaseContract, () => new GetSavedAppConfigUseCase(repository()));
}
