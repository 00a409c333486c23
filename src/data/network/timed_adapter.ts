// The HTTP edge: sends a request through the platform's axios adapter, enforces the connect and
// receive timeouts, the overall deadline and the size cap, and turns every transport failure into a
// `TransportFailure`.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  ExpectedFailure,
  SocketFailure,
  TransportFailure,
  type TransportResponse,
} from '../errors/raw_failures';
import { headerEntries } from './response_headers';

export interface TimeoutSettings {
  /** Longest wait for the first byte of the response. */
  readonly connectTimeoutMs: number;
  /** Longest pause between two pieces of the response body. */
  readonly receiveTimeoutMs: number;
  /** Longest time for the whole exchange, however steadily the body arrives. */
  readonly requestDeadlineMs: number;
  /** Largest response body read, in bytes; a longer one is given up. */
  readonly maxResponseBytes: number;
  /** Where the platform's HTTP stack reports the open connection; see `ConnectionWatch`. */
  readonly connectionWatch?: ConnectionWatch;
}

/**
 * Given the callback for "this request's connection is open", the request settings that make the
 * platform's HTTP stack call it. XMLHttpRequest (browsers, React Native) reports nothing before
 * the answer starts, so there the whole wait for the first byte counts as connecting.
 */
export type ConnectionWatch = (opened: () => void) => Partial<InternalAxiosRequestConfig>;

// Node's http adapter in tests, XMLHttpRequest in browsers and React Native.
const PLATFORM_ADAPTERS: ('xhr' | 'http' | 'fetch')[] = ['xhr', 'http', 'fetch'];

/**
 * Wraps the platform adapter with two timers, since axios only knows one total timeout.
 * Until the connection is open the connect timeout runs; after it, the wait for the answer
 * and every pause between progress events of its body are bounded by the receive timeout.
 * Where the platform does not report the open connection, the first progress event ends the
 * connect phase.
 */
export function createTimedAdapter(settings: TimeoutSettings): AxiosAdapter {
  return (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const adapter = axios.getAdapter(PLATFORM_ADAPTERS, config);
    const controller = new AbortController();
    let expired: TransportFailure | undefined;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const giveUp = (failure: TransportFailure): void => {
      expired ??= failure;
      controller.abort();
    };

    const arm = (kind: 'connectionTimeout' | 'receiveTimeout', ms: number): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => giveUp(new TransportFailure(kind)), ms);
    };

    // A service that trickles a byte now and then never trips the receive timeout.
    const deadline = setTimeout(
      () =>
        giveUp(
          new TransportFailure(
            'connectionTimeout',
            undefined,
            new ExpectedFailure(`No complete answer within ${settings.requestDeadlineMs} ms`),
          ),
        ),
      settings.requestDeadlineMs,
    );

    const outer = config.signal;
    const forwardAbort = (): void => controller.abort();
    if (outer?.aborted === true) controller.abort();
    else outer?.addEventListener?.('abort', forwardAbort);

    const forwardProgress = config.onDownloadProgress;
    const onDownloadProgress = (event: AxiosProgressEvent): void => {
      // Progress may be reported (throttled) after the request has settled.
      if (settled) return;
      if (event.loaded > settings.maxResponseBytes) {
        giveUp(tooLarge(settings.maxResponseBytes));
        return;
      }
      connecting = false;
      arm('receiveTimeout', settings.receiveTimeoutMs);
      forwardProgress?.(event);
    };

    const finish = (): void => {
      settled = true;
      clearTimeout(timer);
      clearTimeout(deadline);
      outer?.removeEventListener?.('abort', forwardAbort);
    };

    let connecting = true;
    const opened = (): void => {
      if (settled || !connecting) return;
      connecting = false;
      arm('receiveTimeout', settings.receiveTimeoutMs);
    };

    arm('connectionTimeout', settings.connectTimeoutMs);
    return adapter({
      ...config,
      ...settings.connectionWatch?.(opened),
      signal: controller.signal,
      onDownloadProgress,
      timeout: 0,
      // Node's adapter stops reading at the cap itself (as the generic failure); in browsers and
      // on phones the progress check above does.
      maxContentLength: settings.maxResponseBytes,
    }).then(
      (response) => {
        finish();
        if (byteLength(response.data) > settings.maxResponseBytes) throw tooLarge(settings.maxResponseBytes);
        return response;
      },
      (error: unknown) => {
        finish();
        if (expired !== undefined) {
          throw new TransportFailure(expired.kind, undefined, expired.failureCause ?? error);
        }
        throw toTransportFailure(error);
      },
    );
  };
}

const tooLarge = (limit: number): TransportFailure =>
  new TransportFailure('unknown', undefined, new ExpectedFailure(`The answer is larger than ${limit} bytes`));

function byteLength(data: unknown): number {
  if (typeof data === 'string') return data.length;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return 0;
}

// Node reports a certificate that fails verification with one of these codes (all name a
// certificate); a browser gives no detail and the failure arrives as a network error.
const isCertificateCode = (code: string): boolean => /CERT|^HOSTNAME_MISMATCH$|^INVALID_CA$/.test(code);

// The connection could not be opened: nothing was sent.
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  AxiosError.ERR_NETWORK,
]);

// An open connection was lost.
const SOCKET_CODES = new Set(['ECONNRESET', 'EPIPE', 'ECONNABORTED', 'ERR_STREAM_PREMATURE_CLOSE']);

function failureCode(error: AxiosError): string {
  if (error.code !== undefined && error.code !== AxiosError.ERR_BAD_RESPONSE) return error.code;
  const cause: unknown = error.cause;
  if (typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string') {
    return cause.code;
  }
  return error.code ?? '';
}

function responseHeaders(response: AxiosResponse): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of headerEntries(response.headers)) {
    const key = name.toLowerCase();
    result[key] = result[key] === undefined ? value : `${result[key]}, ${value}`;
  }
  return result;
}

function keptResponse(response: AxiosResponse): TransportResponse {
  return { statusCode: response.status, headers: responseHeaders(response), body: response.data };
}

/** Classifies whatever the axios adapter rejected with. */
export function toTransportFailure(error: unknown): TransportFailure {
  if (error instanceof TransportFailure) return error;
  if (!axios.isAxiosError(error)) return new TransportFailure('unknown', undefined, error);

  const response = error.response;
  if (response !== undefined && (response.status < 200 || response.status > 299)) {
    return new TransportFailure('badResponse', keptResponse(response), error);
  }
  if (error.code === AxiosError.ERR_CANCELED) return new TransportFailure('cancelled', undefined, error);

  const code = failureCode(error);
  if (isCertificateCode(code)) return new TransportFailure('badCertificate', undefined, error);
  if (CONNECTION_CODES.has(code)) return new TransportFailure('connectionError', undefined, error);
  if (code === 'ETIMEDOUT') return new TransportFailure('connectionTimeout', undefined, error);
  // A successful status whose body broke off: the connection was lost mid-answer.
  if (SOCKET_CODES.has(code) || (response !== undefined && error.code === AxiosError.ERR_BAD_RESPONSE)) {
    return new TransportFailure(
      'unknown',
      undefined,
      new SocketFailure(`${code || 'connection lost'}: ${error.message}`),
    );
  }
  return new TransportFailure('unknown', undefined, error);
}
