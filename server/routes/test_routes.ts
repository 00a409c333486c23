import type { FastifyInstance } from 'fastify';
import { parseFault } from '../faults';
import { isPlainObject, linksFor, sendError } from '../http_support';
import type { JsonObject } from '../seed/wire_types';
import type { ServiceState } from '../service_state';
import { servedConfig } from './catalogue_routes';

export const TEST_PREFIX = '/__test';

// Controls for automated tests; registered only in test mode.
export function registerTestRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post(`${TEST_PREFIX}/reset`, async () => {
    state.reset();
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}/faults`, async (request, reply) => {
    const check = parseFault(request.body ?? {});
    if (!check.ok) return sendError(reply, 400, check.message);
    state.faults.add(check.fault);
    return { ok: true, pending: state.faults.pending() };
  });

  app.get(`${TEST_PREFIX}/faults`, async () => ({ pending: state.faults.pending() }));

  app.post(`${TEST_PREFIX}/latency`, async (request, reply) => {
    const body = request.body;
    const ms = isPlainObject(body) ? body['ms'] : undefined;
    if (typeof ms !== 'number' || !(ms >= 0)) return sendError(reply, 400, 'ms must be a number >= 0.');
    state.latencyMs = ms;
    return { ok: true, latencyMs: ms };
  });

  app.patch(`${TEST_PREFIX}/config`, async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body)) return sendError(reply, 400, 'The body must be a JSON object.');
    const patch = body as JsonObject;
    const previousContact = state.configPatch['contact'];
    const nextContact = patch['contact'];
    state.configPatch = { ...state.configPatch, ...patch };
    if (isPlainObject(previousContact) && isPlainObject(nextContact)) {
      state.configPatch['contact'] = { ...(previousContact as JsonObject), ...(nextContact as JsonObject) };
    }
    return servedConfig(linksFor(request), state.configPatch);
  });

  app.get<{ Params: { document: string } }>(
    `${TEST_PREFIX}/accreditation/:document`,
    async (request, reply) => {
      return state.accreditationOf(request.params.document) ?? sendError(reply, 404, 'Unknown participant.');
    },
  );
}
