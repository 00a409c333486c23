import type { FastifyInstance } from 'fastify';
import { isPlainObject, linksFor, sendError } from '../http_support';
import { seedAppConfig } from '../seed/app_config';
import { seedDestinationDetails, seedDestinations, seedHotel } from '../seed/catalogue';
import { seedFaqs } from '../seed/faqs';
import type { AppConfigJson, JsonObject, Links } from '../seed/wire_types';
import type { ServiceState } from '../service_state';

/** The seed configuration with the test-mode patch laid over it (the contact merged key by key). */
export function servedConfig(links: Links, patch: JsonObject): Record<string, unknown> {
  const base: AppConfigJson = seedAppConfig(links);
  const merged: Record<string, unknown> = { ...base, ...patch };
  const contactPatch = patch['contact'];
  if (isPlainObject(contactPatch)) merged['contact'] = { ...base.contact, ...contactPatch };
  return merged;
}

// Public catalogue: no token needed (one sent anyway is ignored).
export function registerCatalogueRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/staticdata', async (request) => servedConfig(linksFor(request), state.configPatch));

  app.get('/destinations', async (request) => seedDestinations(linksFor(request)));

  app.get<{ Params: { code: string } }>('/destinations/:code', async (request, reply) => {
    const details = seedDestinationDetails(request.params.code, linksFor(request));
    return details ?? sendError(reply, 404, `No existe el destino ${request.params.code}.`);
  });

  app.get<{ Params: { code: string } }>('/hotel/:code', async (request, reply) => {
    const { code } = request.params;
    const hotel = /^-?\d{1,9}$/.test(code) ? seedHotel(Number(code), linksFor(request)) : undefined;
    return hotel ?? sendError(reply, 404, `No existe el hotel ${code}.`);
  });

  app.get('/faqs', async (request) => seedFaqs(linksFor(request)));
}
