import { STATUS_CODES } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Links } from './seed/wire_types';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Address of this service as the client reached it (LAN address on a phone, loopback in tests). */
export function baseUrlOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host !== undefined && HOST.test(host)) return `${request.protocol}://${host}`;
  const { localAddress, localPort } = request.socket;
  const address = localAddress?.includes(':') === true ? `[${localAddress}]` : (localAddress ?? '127.0.0.1');
  return `${request.protocol}://${address}:${localPort ?? 80}`;
}

export function linksFor(request: FastifyRequest): Links {
  const base = baseUrlOf(request);
  return {
    image: (name) => `${base}/images/${name}.png`,
    web: (page) => `${base}/web/${page}`,
  };
}

export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
}

export function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

export function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').send(errorBody(statusCode, message));
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
