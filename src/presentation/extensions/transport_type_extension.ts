import type { TransportType } from '../../domain/models/transport_type';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';
import { joinDistinct } from './join_distinct';

export const TransportTypeLocalization = Object.freeze({
  localized(type: TransportType, texts: AppLocalizations): string {
    switch (type.name) {
      case 'flight':
        return texts.transportFlight;
      case 'bus':
        return texts.transportBus;
      case 'train':
        return texts.transportTrain;
      default:
        return texts.unknown;
    }
  },
  /** The caption of the journey number. */
  transportNumberText(type: TransportType, texts: AppLocalizations): string {
    switch (type.name) {
      case 'flight':
        return texts.transportNumberFlight;
      case 'bus':
        return texts.transportNumberBus;
      case 'train':
        return texts.transportNumberTrain;
      default:
        return texts.transportNumberUnknown;
    }
  },
});

export const TransportTypeIterableExtension = Object.freeze({
  /** The labels in order, each once, joined with ", ". */
  joinedLocalized(types: Iterable<TransportType>, texts: AppLocalizations): string {
    return joinDistinct(Array.from(types, (type) => TransportTypeLocalization.localized(type, texts)));
  },
});
