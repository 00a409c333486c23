import type { TransportType } from '../../../../domain/models/transport_type';
import type { SvgAssetPath } from '../../../widgets/app_assets';

type Ends = Readonly<{ departure: SvgAssetPath; arrival: SvgAssetPath }>;

const ENDS: Readonly<Record<'flight' | 'bus' | 'train', Ends>> = {
  flight: { departure: 'assets/travel/flight_departure.svg', arrival: 'assets/travel/flight_arrival.svg' },
  bus: { departure: 'assets/travel/bus_departure.svg', arrival: 'assets/travel/bus_arrival.svg' },
  train: { departure: 'assets/travel/train_departure.svg', arrival: 'assets/travel/train_arrival.svg' },
};

const UNKNOWN: Ends = { departure: 'assets/travel/route.svg', arrival: 'assets/travel/route.svg' };

/** The departure and arrival pictures of a kind of transport. */
export function transportEnds(type: TransportType): Ends {
  return type.name === 'flight' || type.name === 'bus' || type.name === 'train' ? ENDS[type.name] : UNKNOWN;
}
