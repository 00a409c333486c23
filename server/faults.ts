import { Readable } from 'node:stream';

// Test-mode faults: each applies to the next matching requests, in the order
// they were registered.

export const BODY_FAULTS = ['malformed', 'truncated', 'wrongShape', 'empty'] as const;
export type BodyFault = (typeof BODY_FAULTS)[number];

export interface Fault {
  /** Path prefix; undefined means every service path except the photos. */
  readonly path: string | undefined;
  /** Remaining uses; -1 stays until reset. */
  remaining: number;
  readonly latencyMs: number;
  readonly status: number | undefined;
  readonly body: BodyFault | undefined;
  readonly stall: boolean;
  readonly drop: boolean;
}

export type FaultCheck = { ok: true; fault: Fault } | { ok: false; message: string };

const KEYS = ['path', 'count', 'latencyMs', 'status', 'body', 'stall', 'drop'];

export function parseFault(input: unknown): FaultCheck {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, message: 'Fault must be a JSON object.' };
  }
  const raw = input as Record<string, unknown>;
  const extra = Object.keys(raw).filter((k) => !KEYS.includes(k));
  if (extra.length > 0) return { ok: false, message: `Unknown fault keys: ${extra.join(', ')}.` };
  const { path, count, latencyMs, status, body, stall, drop } = raw;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return { ok: false, message: 'path must be a text starting with "/".' };
  }
  if (count !== undefined && (!Number.isInteger(count) || (count !== -1 && (count as number) < 1))) {
    return { ok: false, message: 'count must be a positive integer or -1.' };
  }
  if (latencyMs !== undefined && (typeof latencyMs !== 'number' || !(latencyMs >= 0))) {
    return { ok: false, message: 'latencyMs must be a number >= 0.' };
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    return { ok: false, message: 'status must be an integer between 200 and 599.' };
  }
  if (body !== undefined && !(BODY_FAULTS as readonly unknown[]).includes(body)) {
    return { ok: false, message: `body must be one of ${BODY_FAULTS.join(', ')}.` };
  }
  if (stall !== undefined && typeof stall !== 'boolean')
    return { ok: false, message: 'stall must be a boolean.' };
  if (drop !== undefined && typeof drop !== 'boolean')
    return { ok: false, message: 'drop must be a boolean.' };
  return {
    ok: true,
    fault: {
      path: path as string | undefined,
      remaining: (count as number | undefined) ?? 1,
      latencyMs: (latencyMs as number | undefined) ?? 0,
      status: status as number | undefined,
      body: body as BodyFault | undefined,
      stall: stall === true,
      drop: drop === true,
    },
  };
}

export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  pending(): readonly Fault[] {
    return this.faults;
  }

  /** Takes one use of the first fault that matches the path, if any. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find((f) =>
      f.path === undefined ? !path.startsWith('/images/') : path.startsWith(f.path),
    );
    if (fault === undefined) return undefined;
    if (fault.remaining > 0) fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

/** The answer swapped for a JSON value of the other shape (array for object and back). */
function wrongShape(text: string): string {
  try {
    const value: unknown = JSON.parse(text);
    return JSON.stringify(Array.isArray(value) ? { items: value } : [value]);
  } catch {
    return '[]';
  }
}

export function faultyBody(mode: BodyFault, payload: Buffer): Buffer {
  switch (mode) {
    case 'malformed':
      return Buffer.from('{"message": "respuesta incompleta", <html>', 'utf8');
    case 'truncated':
      return payload.subarray(0, Math.floor(payload.length / 2));
    case 'wrongShape':
      return Buffer.from(wrongShape(payload.toString('utf8')), 'utf8');
    case 'empty':
      return Buffer.alloc(0);
  }
}

/**
 * A body that announces its full length, yields the first half and then
 * never ends; the socket stays open until the client gives up or the
 * service closes.
 */
export function stalledBody(payload: Buffer): { stream: Readable; declaredLength: number } {
  const declaredLength = Math.max(payload.length, 2);
  const sent = payload.subarray(0, Math.floor(payload.length / 2));
  const stream = new Readable({ read() {} });
  if (sent.length > 0) stream.push(sent);
  return { stream, declaredLength };
}
