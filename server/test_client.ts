// Small helpers for the service's own tests: requests as the app sends them
// and a compact JSON shape check.

import type { DemoParticipant } from './seed/participants';

export type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | { readonly list: Shape }
  | { readonly optional: Shape }
  | { readonly lazy: () => Shape }
  | { readonly [key: string]: Shape };

export const list = (of: Shape): Shape => ({ list: of });
export const optional = (of: Shape): Shape => ({ optional: of });
export const lazy = (of: () => Shape): Shape => ({ lazy: of });

function isKeyed(shape: object, key: string): boolean {
  return Object.keys(shape).length === 1 && key in shape;
}

/** Every mismatch between a JSON value and the shape; keys not in the shape count as mismatches too. */
export function shapeErrors(value: unknown, shape: Shape, at = '$'): string[] {
  if (typeof shape === 'string')
    return typeof value === shape ? [] : [`${at}: expected ${shape}, got ${JSON.stringify(value)}`];
  if (isKeyed(shape, 'lazy')) return shapeErrors(value, (shape as { lazy: () => Shape }).lazy(), at);
  if (isKeyed(shape, 'optional')) {
    return value === undefined ? [] : shapeErrors(value, (shape as { optional: Shape }).optional, at);
  }
  if (isKeyed(shape, 'list')) {
    if (!Array.isArray(value)) return [`${at}: expected a list`];
    return value.flatMap((v, i) => shapeErrors(v, (shape as { list: Shape }).list, `${at}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${at}: expected an object`];
  const record = value as Record<string, unknown>;
  const fields = shape as Record<string, Shape>;
  const extra = Object.keys(record)
    .filter((k) => !(k in fields))
    .map((k) => `${at}.${k}: not expected`);
  return [...extra, ...Object.entries(fields).flatMap(([k, s]) => shapeErrors(record[k], s, `${at}.${k}`))];
}

export interface Client {
  readonly base: string;
  /** Like the app: JSON content type on every request, the token when given. */
  request(
    path: string,
    init?: { method?: string; token?: string; body?: string; headers?: Record<string, string> },
  ): Promise<Response>;
  json(path: string, token?: string): Promise<unknown>;
  signIn(participant: Pick<DemoParticipant, 'document' | 'key'>): Promise<string>;
  control(path: string, body?: unknown, method?: string): Promise<Response>;
}

export function basicAuth(document: string, key: string): string {
  return `Basic ${Buffer.from(`${document}:${key}`, 'utf8').toString('base64')}`;
}

export function clientFor(base: string): Client {
  const request: Client['request'] = (path, init = {}) =>
    fetch(`${base}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        'Content-Type': 'application/json',
        ...(init.token === undefined ? {} : { 'X-AUTH-TOKEN': init.token }),
        ...init.headers,
      },
      body: init.body,
    });
  return {
    base,
    request,
    async json(path, token) {
      const res = await request(path, { token });
      if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
      return (await res.json()) as unknown;
    },
    async signIn(participant) {
      const res = await request('/auth/token', {
        headers: { Authorization: basicAuth(participant.document, participant.key) },
      });
      const token = res.headers.get('x-auth-token');
      if (res.status !== 200 || token === null) throw new Error(`sign-in answered ${res.status}`);
      return token;
    },
    control(path, body, method = 'POST') {
      return request(`/__test${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
  };
}
