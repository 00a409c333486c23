import type { Socket } from 'node:net';
import { fastifyCors } from '@fastify/cors';
import {
  fastify,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { faultyBody, stalledBody, type Fault } from './faults';
import { errorBody, sendError } from './http_support';
import { registerCatalogueRoutes } from './routes/catalogue_routes';
import { registerMediaRoutes } from './routes/media_routes';
import { registerParticipantRoutes } from './routes/participant_routes';
import { registerTestRoutes, TEST_PREFIX } from './routes/test_routes';
import { ServiceState } from './service_state';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Adds the /__test controls; never on in a demo. */
  testMode?: boolean;
  /** Extra delay before every answer. */
  latencyMs?: number;
}

export interface RunningServer {
  /** Base address without trailing slash, e.g. http://127.0.0.1:54321. */
  url: string;
  close(): Promise<void>;
}

function jsonBodyError(message: string): FastifyError {
  const error = new Error(message) as FastifyError;
  error.statusCode = 400;
  return error;
}

/** Pending delays, so closing the service does not wait for them. */
class Delays {
  private readonly pending = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  wait(ms: number): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.pending.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      entry.timer.unref();
      this.pending.add(entry);
    });
  }

  cancelAll(): void {
    for (const entry of this.pending) {
      clearTimeout(entry.timer);
      entry.done();
    }
    this.pending.clear();
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An origin of a page on this machine: http or https on a loopback host, any port. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export interface BuiltApp {
  app: FastifyInstance;
  state: ServiceState;
  /** Releases pending delays; call before closing. */
  cancelDelays(): void;
}

/**
 * Whether a request's Host names this service as a test may reach it: a loopback name, the address it
 * was told to listen on, or a name reserved for tests (`.invalid`, `.test`…) that a test maps to it
 * (nothing on the internet resolves those). A page of another site whose name an attacker points at
 * 127.0.0.1 (DNS rebinding) sends its own name and is refused.
 */
export function isTestHost(hostHeader: string | undefined, listenHost: string | undefined): boolean {
  if (hostHeader === undefined) return false;
  let name: string;
  try {
    name = new URL(`http://${hostHeader}`).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (LOOPBACK_HOSTS.has(name) || RESERVED_FOR_TESTS.test(name)) return true;
  const listening = listenHost?.toLowerCase();
  return (
    listening !== undefined &&
    listening !== '0.0.0.0' &&
    listening !== '::' &&
    name === listening.replace(/^\[|\]$/g, '')
  );
}

// Names reserved for tests and examples: nothing on the internet resolves them.
const RESERVED_FOR_TESTS = /\.(invalid|test|example|localhost)$/;

const isJson = (request: FastifyRequest): boolean =>
  /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');

export async function buildApp(
  opts: { testMode?: boolean; latencyMs?: number; host?: string } = {},
): Promise<BuiltApp> {
  const testMode = opts.testMode === true;
  const state = new ServiceState(opts.latencyMs ?? 0);
  const delays = new Delays();
  const faultOf = new WeakMap<FastifyRequest, Fault>();

  const app = fastify({ logger: false, forceCloseConnections: true, bodyLimit: 64 * 1024 });

  if (testMode) {
    // Before anything else: the controls must not be reachable through another site's name, and a
    // control changes state only when asked with JSON (which a cross-site form post cannot send
    // without a CORS check first).
    app.addHook('onRequest', async (request, reply) => {
      if (!isTestHost(request.headers.host, opts.host)) {
        return sendError(reply, 421, 'Este servicio de pruebas solo responde en su propia dirección.');
      }
      if (
        pathOf(request).startsWith(`${TEST_PREFIX}/`) &&
        request.method !== 'GET' &&
        request.method !== 'OPTIONS' &&
        !isJson(request)
      ) {
        return sendError(reply, 415, 'Los controles de prueba solo aceptan application/json.');
      }
      return undefined;
    });
  }

  // The app sends "Content-Type: application/json" on every request, bodiless ones included.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(jsonBodyError('El cuerpo de la petición no es JSON válido.'), undefined);
    }
  });
  // Other content types reach the handlers as text, which then fail their own checks.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, typeof body === 'string' ? body : body.toString('utf8'));
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(errorBody(status, status === 500 ? 'Error interno del servicio.' : error.message));
  });
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `No existe ${request.method} ${pathOf(request)}.`),
  );

  await app.register(fastifyCors, {
    // In test mode the service also takes its fault controls: only pages served from this machine
    // may reach it. The demo serves phones and browsers on the local network.
    origin: testMode
      ? (origin: string | undefined, allow: (error: Error | null, allowed: boolean) => void) =>
          allow(null, isLoopbackOrigin(origin))
      : true,
    methods: ['GET', 'PUT', 'POST', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'X-AUTH-TOKEN', 'Content-Type'],
    exposedHeaders: ['X-AUTH-TOKEN'],
    maxAge: 600,
  });

  // Runs after the CORS headers are set, so forced answers stay readable by a browser.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || path.startsWith(`${TEST_PREFIX}/`)) return undefined;
    const fault = testMode ? state.faults.take(path) : undefined;
    await delays.wait(state.latencyMs + (fault?.latencyMs ?? 0));
    if (fault === undefined) return undefined;
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    faultOf.set(request, fault);
    if (fault.status !== undefined && fault.status >= 300) {
      // Forced failures never reach the handler, so nothing changes behind them.
      return sendError(reply, fault.status, `Fallo simulado (${fault.status}).`);
    }
    return undefined;
  });

  app.addHook('onSend', async (request, reply, payload: unknown) => {
    const fault = faultOf.get(request);
    if (fault === undefined) return payload;
    if (fault.status !== undefined) reply.code(fault.status);
    if (fault.body === undefined && !fault.stall) return payload;
    let bytes: Buffer =
      typeof payload === 'string'
        ? Buffer.from(payload, 'utf8')
        : Buffer.isBuffer(payload)
          ? payload
          : Buffer.alloc(0);
    if (fault.body !== undefined) {
      bytes = faultyBody(fault.body, bytes);
      if (fault.body === 'wrongShape') reply.type('application/json; charset=utf-8');
    }
    if (fault.stall) {
      const { stream, declaredLength } = stalledBody(bytes);
      reply.header('content-length', declaredLength);
      return stream;
    }
    reply.header('content-length', bytes.length);
    return bytes;
  });

  registerParticipantRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerMediaRoutes(app);
  if (testMode) registerTestRoutes(app, state);

  return { app, state, cancelDelays: () => delays.cancelAll() };
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const built = await buildApp({ testMode: opts.testMode, latencyMs: opts.latencyMs, host });
  const { app } = built;
  const sockets = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (opts.port ?? 0);
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${port}`,
    close: () => {
      closing ??= (async () => {
        built.cancelDelays();
        // Stalled answers never end by themselves.
        for (const socket of sockets) socket.destroy();
        await app.close();
      })();
      return closing;
    },
  };
}
