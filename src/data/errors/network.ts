// Failures of a service call, classified once at the data layer's edge.
import { defineCase } from '../../core/utils/value_record';
import { AppError } from '../../domain/errors/app_error';
import {
  DecodingFault,
  ExpectedFailure,
  FormatFailure,
  PlatformFailure,
  SocketFailure,
  TransportFailure,
} from './raw_failures';

interface Case<K extends string> {
  readonly kind: K;
}

type FieldlessKind =
  | 'badRequest'
  | 'badCertificate'
  | 'conflict'
  | 'internalServerError'
  | 'noInternetConnection'
  | 'notAcceptable'
  | 'requestCancelled'
  | 'requestTimeout'
  | 'sendTimeout'
  | 'serviceUnavailable'
  | 'unableToProcess'
  | 'unauthorizedRequest'
  | 'unexpectedError'
  | 'mockNotFoundError';

export interface DefaultError extends Case<'defaultError'> {
  readonly error: string;
}

export interface NotFound extends Case<'notFound'> {
  readonly reason: string;
}

export type NetworkError = Case<FieldlessKind> | DefaultError | NotFound;

export type NetworkErrorKind = NetworkError['kind'];

const UNION = 'NetworkError';

// Every case type, so that `is` recognises exactly the values built here.
const caseTypes: { is(value: unknown): boolean }[] = [];

function fieldless<K extends FieldlessKind>(kind: K): () => Case<K> {
  const type = defineCase<Case<FieldlessKind>>(UNION, kind, {});
  caseTypes.push(type);
  return () => type.create() as Case<K>;
}

const defaultErrorCase = defineCase<DefaultError>(UNION, 'defaultError', { error: true });
const notFoundCase = defineCase<NotFound>(UNION, 'notFound', { reason: true });
caseTypes.push(defaultErrorCase, notFoundCase);

const cases = {
  badRequest: fieldless('badRequest'),
  badCertificate: fieldless('badCertificate'),
  conflict: fieldless('conflict'),
  defaultError: (error: string): DefaultError => defaultErrorCase.create({ error }),
  internalServerError: fieldless('internalServerError'),
  noInternetConnection: fieldless('noInternetConnection'),
  notAcceptable: fieldless('notAcceptable'),
  notFound: (reason: string): NotFound => notFoundCase.create({ reason }),
  requestCancelled: fieldless('requestCancelled'),
  requestTimeout: fieldless('requestTimeout'),
  sendTimeout: fieldless('sendTimeout'),
  serviceUnavailable: fieldless('serviceUnavailable'),
  unableToProcess: fieldless('unableToProcess'),
  unauthorizedRequest: fieldless('unauthorizedRequest'),
  unexpectedError: fieldless('unexpectedError'),
  mockNotFoundError: fieldless('mockNotFoundError'),
};

const isNetworkError = (value: unknown): value is NetworkError => caseTypes.some((type) => type.is(value));

function fromStatusCode(status: number): NetworkError {
  switch (status) {
    case 400:
      return cases.badRequest();
    case 401:
    case 403:
      return cases.unauthorizedRequest();
    case 404:
      return cases.notFound('Not found');
    case 406:
      return cases.notAcceptable();
    case 408:
      return cases.requestTimeout();
    case 409:
      return cases.conflict();
    case 500:
      return cases.internalServerError();
    case 503:
      return cases.serviceUnavailable();
    default:
      return cases.defaultError(`Received invalid status code: ${status}`);
  }
}

function fromTransportFailure(failure: TransportFailure): NetworkError {
  switch (failure.kind) {
    case 'connectionTimeout':
      return cases.requestTimeout();
    case 'sendTimeout':
    // There is no receive case of our own.
    case 'receiveTimeout':
      return cases.sendTimeout();
    case 'badCertificate':
      return cases.badCertificate();
    case 'badResponse': {
      const status = failure.response?.statusCode;
      return status !== undefined ? fromStatusCode(status) : cases.noInternetConnection();
    }
    case 'cancelled':
      return cases.requestCancelled();
    case 'connectionError':
      return cases.noInternetConnection();
    case 'unknown':
      if (failure.failureCause === 'mockError') return cases.mockNotFoundError();
      if (failure.failureCause instanceof SocketFailure) return cases.noInternetConnection();
      return cases.unexpectedError();
  }
}

// Failures the code anticipates; anything else thrown is a programming fault.
const isExpectedFailure = (error: unknown): boolean =>
  error instanceof FormatFailure || error instanceof PlatformFailure || error instanceof ExpectedFailure;

function fromException(error: unknown): NetworkError {
  if (isNetworkError(error)) return error;
  if (error instanceof TransportFailure) {
    try {
      return fromTransportFailure(error);
    } catch {
      return cases.unexpectedError();
    }
  }
  if (error instanceof SocketFailure) return cases.noInternetConnection();
  if (isExpectedFailure(error)) return cases.unexpectedError();
  if (
    error instanceof DecodingFault ||
    (error instanceof Error && error.message.includes('is not a subtype of'))
  ) {
    return cases.unableToProcess();
  }
  return cases.unexpectedError();
}

/**
 * Whether the service could not be reached at all: no connection, or no connection within the connect
 * timeout. A 408 is an answer from the service (it also reads as `timeout`, but the service is there).
 */
function isUnreachable(error: unknown): boolean {
  const kind = fromException(error).kind;
  if (kind === 'noInternetConnection') return true;
  return kind === 'requestTimeout' && !(error instanceof TransportFailure && error.kind === 'badResponse');
}

function toAppError(error: NetworkError): AppError {
  switch (error.kind) {
    case 'unauthorizedRequest':
      return AppError.unauthorized();
    case 'requestTimeout':
      return AppError.timeout();
    case 'noInternetConnection':
      return AppError.noConnection();
    default:
      return AppError.unknown();
  }
}

export const NetworkError = Object.freeze({
  ...cases,
  is: isNetworkError,
  fromException,
  fromStatusCode,
  fromTransportFailure,
  isUnreachable,
  toAppError,
});
