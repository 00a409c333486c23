import { seedDestinations } from './server/seed/catalogue';
import { CARMEN_BOOKINGS, JOSE_BOOKINGS, ANTONIO_BOOKINGS } from './server/seed/bookings';
import { DestinationsRemoteEntity, toDestinations } from './src/data/models/remote/destinations_remote_entity';
import { BookingDetailRemoteEntity, toBookingDetail } from './src/data/models/remote/booking_detail_remote_entity';
const links = { image: (n: string) => `https://b/${n}.png`, web: (p: string) => `https://b/${p}` };
const seed = seedDestinations(links as never);
const text = JSON.stringify({ ...seed, destinations: Array.from({ length: 60 }, () => seed.destinations).flat() });
const seeded = [...CARMEN_BOOKINGS, ...JOSE_BOOKINGS, ...ANTONIO_BOOKINGS];
const btext = JSON.stringify(Array.from({ length: 1000 }, (_, i) => seeded[i % seeded.length]));
const which = process.argv[2];
const t0 = Date.now();
for (let i = 0; i < 40; i++) {
  if (which === 'dmap') { const w = DestinationsRemoteEntity.fromJson(JSON.parse(text)); for (let k = 0; k < 30; k++) toDestinations(w); }
  if (which === 'bread') { const j = JSON.parse(btext); for (let k = 0; k < 3; k++) BookingDetailRemoteEntity.fromJsonList(j); }
  if (which === 'bmap') { const w = BookingDetailRemoteEntity.fromJsonList(JSON.parse(btext)); for (let k = 0; k < 3; k++) w.map(toBookingDetail); }
}
console.log(which, Date.now() - t0);
