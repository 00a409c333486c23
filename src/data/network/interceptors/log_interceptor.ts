import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { TransportFailure } from '../../errors/raw_failures';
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

/** Development log of requests, responses and failures; credentials never appear in it. */
export class LogInterceptor {
  constructor(private readonly sink: LogSink) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    this.sink(
      [
        `--> ${method} ${config.baseURL ?? ''}${config.url ?? ''}`,
        `options: ${JSON.stringify({ params: config.params as unknown, responseType: config.responseType, maxRedirects: config.maxRedirects })}`,
        `headers: ${JSON.stringify(maskHeaders(plainHeaders(config.headers)))}`,
        `body: ${describeBody(config.data)}`,
      ].join('\n'),
    );
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.sink(
      [
        `<-- ${response.status} ${response.config.url ?? ''}`,
        `headers: ${JSON.stringify(maskHeaders(plainHeaders(response.headers)))}`,
        `body: ${describeBody(response.data)}`,
      ].join('\n'),
    );
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (error instanceof TransportFailure) {
      const response = error.response;
      const lines = [`<-- failed: ${error.message}`];
      if (response?.headers !== undefined)
        lines.push(`headers: ${JSON.stringify(maskHeaders(response.headers))}`);
      if (response?.body !== undefined) lines.push(`body: ${describeBody(response.body)}`);
      if (error.failureCause !== undefined) lines.push(`cause: ${String(error.failureCause)}`);
      this.sink(lines.join('\n'));
    } else {
      this.sink(`<-- failed: ${String(error)}`);
    }
    return Promise.reject(error);
  };
}
