import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkAccreditationUpdate } from '../accreditation_update';
import { parseBasicAuth } from '../auth';
import { DOC_PAYMENTS, DOC_TYPES, buildBookingPdf, parseChoice } from '../booking_document';
import { sendError } from '../http_support';
import type { BookingSummaryJson } from '../seed/wire_types';
import { REFUSAL_LOCK_MS, type ServiceState } from '../service_state';

const owners = new WeakMap<FastifyRequest, string>();

function single(header: string | string[] | undefined): string | undefined {
  return typeof header === 'string' ? header : undefined;
}

// Sign-in and everything that belongs to one participant.
export function registerParticipantRoutes(app: FastifyInstance, state: ServiceState): void {
  const requireToken = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const token = single(request.headers['x-auth-token']);
    const document = state.documentForToken(token);
    if (document === undefined) {
      const message =
        token === undefined ? 'Falta la cabecera X-AUTH-TOKEN.' : 'El token de sesión no es válido.';
      return sendError(reply, 401, message);
    }
    owners.set(request, document);
    return undefined;
  };
  const ownerOf = (request: FastifyRequest): string => owners.get(request) ?? '';

  app.get('/auth/token', async (request, reply) => {
    const credentials = parseBasicAuth(single(request.headers.authorization));
    if (credentials === undefined) {
      return sendError(reply, 401, 'Falta la autorización Basic con documento y clave.');
    }
    const token = state.signIn(credentials.document, credentials.key);
    if (token === 'throttled') {
      reply.header('Retry-After', String(REFUSAL_LOCK_MS / 1000));
      return sendError(reply, 429, 'Demasiados intentos fallidos con este documento; espere un minuto.');
    }
    if (token === 'refused') return sendError(reply, 401, 'El documento o la clave no son correctos.');
    return reply.header('X-AUTH-TOKEN', token).send({});
  });

  app.get('/bookings', { onRequest: requireToken }, async (request) =>
    state.bookingsOf(ownerOf(request)).map((b): BookingSummaryJson => ({
      bookingNumber: b.bookingNumber,
      channel: b.channel,
      confirmationPending: b.confirmationPending,
    })),
  );

  app.get<{ Params: { number: string } }>(
    '/bookings/:number',
    { onRequest: requireToken },
    async (request, reply) => {
      const booking = state
        .bookingsOf(ownerOf(request))
        .find((b) => b.bookingNumber === request.params.number);
      return booking ?? sendError(reply, 404, `No existe la reserva ${request.params.number}.`);
    },
  );

  app.get<{ Params: { number: string }; Querystring: Record<string, unknown> }>(
    '/bookings/:number/document/download',
    { onRequest: requireToken },
    async (request, reply) => {
      const booking = state
        .bookingsOf(ownerOf(request))
        .find((b) => b.bookingNumber === request.params.number);
      if (booking === undefined)
        return sendError(reply, 404, `No existe la reserva ${request.params.number}.`);
      const payment = parseChoice(request.query['payment'], DOC_PAYMENTS, 'TOTAL');
      const type = parseChoice(request.query['type'], DOC_TYPES, 'SHORT');
      if (payment === null)
        return sendError(reply, 400, `payment debe ser uno de ${DOC_PAYMENTS.join(', ')}.`);
      if (type === null) return sendError(reply, 400, `type debe ser uno de ${DOC_TYPES.join(', ')}.`);
      const pdf = await buildBookingPdf(booking, type, payment);
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `attachment; filename="${booking.bookingNumber}.pdf"`)
        .send(Buffer.from(pdf));
    },
  );

  app.get('/accreditation', { onRequest: requireToken }, async (request, reply) => {
    return (
      state.accreditationOf(ownerOf(request)) ??
      sendError(reply, 404, 'No hay acreditación para este participante.')
    );
  });

  app.put('/accreditation', { onRequest: requireToken }, async (request, reply) => {
    const check = checkAccreditationUpdate(request.body);
    if (!check.ok) return sendError(reply, 400, check.message);
    const updated = state.updateAccreditation(ownerOf(request), check.change);
    return updated ?? sendError(reply, 404, 'No hay acreditación para este participante.');
  });
}
