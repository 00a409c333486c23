import axios, { type AxiosInstance } from 'axios';

import { ApiInterceptor } from './interceptors/api_interceptor';
import { LogInterceptor, type LogSink } from './interceptors/log_interceptor';
import { createTimedAdapter, type ConnectionWatch } from './timed_adapter';
import type { TokenProvider } from './token_provider';

export interface HttpClientOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** Longest time for one whole request, however steadily its answer arrives. */
  readonly requestDeadlineMs: number;
  /** Largest answer read, in bytes: far above the largest document the service sends. */
  readonly maxResponseBytes: number;
  /** Where the development log goes; `null` writes nothing. */
  readonly log: LogSink | null;
  /** Whether the log also writes headers and bodies (masked, cut when long). */
  readonly logBodies: boolean;
  /** How the platform reports an open connection, where it does. */
  readonly connectionWatch?: ConnectionWatch;
}

const developmentLog: LogSink = (line) => console.log(line);

const defaultOptions = (): Omit<HttpClientOptions, 'baseUrl'> => ({
  connectTimeoutMs: 15_000,
  receiveTimeoutMs: 15_000,
  // Room for a large PDF over a poor mobile connection.
  requestDeadlineMs: 120_000,
  maxResponseBytes: 20 * 1024 * 1024,
  // Release builds log nothing.
  log: __DEV__ ? developmentLog : null,
  // `EXPO_PUBLIC_LOG_HTTP_BODIES=1 npm start` asks for them.
  logBodies: process.env.EXPO_PUBLIC_LOG_HTTP_BODIES === '1',
});

// Bodies are written and read by the API layer itself, so that a malformed answer can be told
// from one of the wrong shape. `null` (not undefined) keeps Content-Type on bodiless requests:
// the XMLHttpRequest adapter drops the header when the body is undefined.
const writeBody = (data: unknown): unknown =>
  data === undefined || data === null ? null : typeof data === 'string' ? data : JSON.stringify(data);
const keepBody = (data: unknown): unknown => data;

export class HttpClientFactory {
  private readonly options: HttpClientOptions;

  constructor(
    private readonly tokenProvider: TokenProvider,
    options: Partial<HttpClientOptions> & Pick<HttpClientOptions, 'baseUrl'>,
  ) {
    this.options = { ...defaultOptions(), ...options };
  }

  /** A new client with the service's settings and the two interceptors. */
  create(): AxiosInstance {
    const {
      baseUrl,
      connectTimeoutMs,
      receiveTimeoutMs,
      requestDeadlineMs,
      maxResponseBytes,
      log,
      logBodies,
      connectionWatch,
    } = this.options;
    const client = axios.create({
      baseURL: baseUrl,
      method: 'get',
      timeout: 0,
      maxRedirects: 5,
      responseType: 'text',
      transformRequest: [writeBody],
      transformResponse: [keepBody],
      validateStatus: (status) => status >= 200 && status <= 299,
      adapter: createTimedAdapter({
        connectTimeoutMs,
        receiveTimeoutMs,
        requestDeadlineMs,
        maxResponseBytes,
        connectionWatch,
      }),
      // Request interceptors run in the order they are added.
      transitional: { legacyInterceptorReqResOrdering: false },
    });
    // Axios sends a request within the call that makes it only when every interceptor that runs for it
    // is synchronous; the token read is skipped for the requests that do not need it.
    const api = new ApiInterceptor(this.tokenProvider, connectTimeoutMs);
    client.interceptors.request.use(api.onTokenRequest, undefined, { runWhen: api.needsStoredToken });
    client.interceptors.request.use(api.onRequest, undefined, { synchronous: true });
    if (log !== null) {
      const logger = new LogInterceptor(log, logBodies);
      client.interceptors.request.use(logger.onRequest, undefined, { synchronous: true });
      client.interceptors.response.use(logger.onResponse, logger.onError);
    }
    return client;
  }
}
