import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { TransportFailure } from '../../errors/raw_failures';
import { groupThousands, logValue } from '../../../core/utils/log_line';
import { headerEntries } from '../response_headers';

export type LogSink = (line: string) => void;

const MASKED_HEADERS = new Set(['authorization', 'x-auth-token']);

export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = MASKED_HEADERS.has(name.toLowerCase()) ? '***' : value;
  }
  return masked;
}

// Body fields that hold a participant's or traveller's identity document.
const MASKED_FIELDS = new Set(['documentnumber']);

function maskFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskFields);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    masked[name] =
      MASKED_FIELDS.has(name.toLowerCase()) && typeof inner === 'string' && inner !== ''
        ? '***'
        : maskFields(inner);
  }
  return masked;
}

function describeBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '<none>';
  if (body instanceof ArrayBuffer) return `<${body.byteLength} bytes>`;
  if (ArrayBuffer.isView(body)) return `<${body.byteLength} bytes>`;
  if (typeof body !== 'string') return JSON.stringify(maskFields(body));
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  return JSON.stringify(maskFields(parsed));
}

function plainHeaders(headers: unknown): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of headerEntries(headers))
    plain[name] = name in plain ? `${plain[name]}, ${value}` : value;
  return plain;
}

/** How long a body or header list may run in the log before it is cut. */
const DETAIL_LENGTH = 2_000;

function bodySize(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'no body';
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body))
    return `${groupThousands(body.byteLength)} bytes`;
  return `${groupThousands((typeof body === 'string' ? body : JSON.stringify(body)).length)} chars`;
}

/**
 * Development log of requests, responses and failures, one line each; headers and bodies only when
 * asked for (`bodies`), cut when long. Credentials never appear in it.
 */
export class LogInterceptor {
  constructor(
    private readonly sink: LogSink,
    private readonly bodies = false,
  ) {}

  private details(headers: Record<string, unknown> | undefined, body: unknown): string {
    if (!this.bodies) return '';
    const parts = [];
    if (headers !== undefined)
      parts.push(`headers: ${logValue(JSON.stringify(maskHeaders(headers)), DETAIL_LENGTH)}`);
    parts.push(`body: ${logValue(describeBody(body), DETAIL_LENGTH)}`);
    return ` ${parts.join(' ')}`;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    const params = config.params === undefined ? '' : ` params: ${logValue(JSON.stringify(config.params))}`;
    this.sink(
      `--> ${method} ${logValue(`${config.baseURL ?? ''}${config.url ?? ''}`)}${params}` +
        this.details(plainHeaders(config.headers), config.data),
    );
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const method = (response.config.method ?? 'get').toUpperCase();
    this.sink(
      `<-- ${response.status} ${method} ${logValue(response.config.url ?? '')} (${bodySize(response.data)})` +
        this.details(plainHeaders(response.headers), response.data),
    );
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (error instanceof TransportFailure) {
      const response = error.response;
      const cause = error.failureCause === undefined ? '' : ` cause: ${logValue(String(error.failureCause))}`;
      this.sink(
        `<-- failed: ${error.message}${cause}` +
          (response === undefined ? '' : this.details(response.headers, response.body)),
      );
    } else {
      this.sink(`<-- failed: ${logValue(String(error))}`);
    }
    return Promise.reject(error);
  };
}
