import { debugText, equals } from '../../core/utils/value_record';
import { AppError } from '../../domain/errors/app_error';
import { LaunchUrlError } from './launch_url';
import { NetworkError } from './network';
import {
  DecodingFault,
  ExpectedFailure,
  FormatFailure,
  PermissionRefused,
  PlatformFailure,
  SocketFailure,
  TransportFailure,
  type TransportFailureKind,
} from './raw_failures';
import { LocalError } from './storage';

const text = (value: unknown): string => debugText(value);

describe('NetworkError.fromStatusCode', () => {
  it.each([
    [400, 'NetworkError.badRequest()'],
    [401, 'NetworkError.unauthorizedRequest()'],
    [403, 'NetworkError.unauthorizedRequest()'],
    [404, 'NetworkError.notFound(reason: Not found)'],
    [406, 'NetworkError.notAcceptable()'],
    [408, 'NetworkError.requestTimeout()'],
    [409, 'NetworkError.conflict()'],
    [500, 'NetworkError.internalServerError()'],
    [502, 'NetworkError.defaultError(error: Received invalid status code: 502)'],
    [503, 'NetworkError.serviceUnavailable()'],
    [418, 'NetworkError.defaultError(error: Received invalid status code: 418)'],
  ])('maps %i to %s', (status, expected) => {
    expect(text(NetworkError.fromStatusCode(status))).toBe(expected);
  });
});

describe('NetworkError.fromException', () => {
  const transport = (kind: TransportFailureKind, statusCode?: number, cause?: unknown) =>
    new TransportFailure(kind, statusCode === undefined ? undefined : { statusCode }, cause);

  it.each<[string, unknown, string]>([
    [
      'a thrown NetworkError, unchanged',
      NetworkError.notFound('gone'),
      'NetworkError.notFound(reason: gone)',
    ],
    ['a connect timeout', transport('connectionTimeout'), 'NetworkError.requestTimeout()'],
    ['a send timeout', transport('sendTimeout'), 'NetworkError.sendTimeout()'],
    ['a receive timeout', transport('receiveTimeout'), 'NetworkError.sendTimeout()'],
    ['a bad certificate', transport('badCertificate'), 'NetworkError.badCertificate()'],
    ['a bad response with status', transport('badResponse', 409), 'NetworkError.conflict()'],
    ['a bad response without response', transport('badResponse'), 'NetworkError.noInternetConnection()'],
    ['a cancelled request', transport('cancelled'), 'NetworkError.requestCancelled()'],
    ['a connection error', transport('connectionError'), 'NetworkError.noInternetConnection()'],
    [
      'an unknown "mockError"',
      transport('unknown', undefined, 'mockError'),
      'NetworkError.mockNotFoundError()',
    ],
    [
      'an unknown socket cause',
      transport('unknown', undefined, new SocketFailure('reset')),
      'NetworkError.noInternetConnection()',
    ],
    [
      'an unknown other cause',
      transport('unknown', undefined, new Error('x')),
      'NetworkError.unexpectedError()',
    ],
    ['a socket failure', new SocketFailure('refused'), 'NetworkError.noInternetConnection()'],
    [
      'a format failure',
      new FormatFailure('Invalid date format: 2024-13-45'),
      'NetworkError.unexpectedError()',
    ],
    ['a platform failure', new PlatformFailure('E_IO'), 'NetworkError.unexpectedError()'],
    // Expected failures win over the text rule.
    ['an expected failure', new ExpectedFailure('is not a subtype of'), 'NetworkError.unexpectedError()'],
    [
      'a decoding fault',
      new DecodingFault('rooms[0].code', 'number', 'string'),
      'NetworkError.unableToProcess()',
    ],
    [
      'a foreign fault with the text',
      new TypeError("type 'int' is not a subtype of type 'String'"),
      'NetworkError.unableToProcess()',
    ],
    ['any other fault', new TypeError('x is undefined'), 'NetworkError.unexpectedError()'],
    ['a thrown non-error', 'boom', 'NetworkError.unexpectedError()'],
    ['a look-alike plain object', { kind: 'badRequest' }, 'NetworkError.unexpectedError()'],
  ])('classifies %s', (_label, failure, expected) => {
    expect(text(NetworkError.fromException(failure))).toBe(expected);
  });

  it('falls back to unexpectedError when reading the failure itself fails', () => {
    const broken = transport('badResponse');
    Object.defineProperty(broken, 'response', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(text(NetworkError.fromException(broken))).toBe('NetworkError.unexpectedError()');
  });
});

describe('toAppError', () => {
  const kinds = (error: AppError): string => error.kind;

  it.each<[string, AppError['kind']]>([
    ['unauthorizedRequest', 'unauthorized'],
    ['requestTimeout', 'timeout'],
    ['noInternetConnection', 'noConnection'],
    ['sendTimeout', 'unknown'],
    ['badCertificate', 'unknown'],
    ['unableToProcess', 'unknown'],
    ['unexpectedError', 'unknown'],
    ['badRequest', 'unknown'],
    ['requestCancelled', 'unknown'],
  ])('turns NetworkError.%s into AppError.%s', (kind, expected) => {
    const make = NetworkError[kind as 'badRequest'];
    expect(kinds(NetworkError.toAppError(make()))).toBe(expected);
  });

  it('drops the details of the cases that carry them', () => {
    expect(NetworkError.toAppError(NetworkError.notFound('Not found'))).toBe(AppError.unknown());
    expect(NetworkError.toAppError(NetworkError.defaultError('Received invalid status code: 502'))).toBe(
      AppError.unknown(),
    );
    expect(LocalError.toAppError(LocalError.platformError('E', 'm'))).toBe(AppError.unknown());
    expect(LocalError.toAppError(LocalError.unknown('x'))).toBe(AppError.unknown());
    expect(LocalError.toAppError(LocalError.permissionRefused('calendar'))).toBe(AppError.calendarDenied());
    expect(LocalError.toAppError(LocalError.permissionRefused('camera'))).toBe(AppError.unknown());
  });

  it('turns the launch errors into launchFailed and unknown', () => {
    expect(LaunchUrlError.toAppError(LaunchUrlError.launchFailed('x'))).toBe(AppError.launchFailed());
    expect(LaunchUrlError.toAppError(LaunchUrlError.unknown('x'))).toBe(AppError.unknown());
  });

  it('keeps 401, 403 and 408 apart from the rest', () => {
    const app = (status: number) => NetworkError.toAppError(NetworkError.fromStatusCode(status)).kind;
    expect([401, 403, 408, 404, 500, 502, 503].map(app)).toEqual([
      'unauthorized',
      'unauthorized',
      'timeout',
      'unknown',
      'unknown',
      'unknown',
      'unknown',
    ]);
  });
});

describe('LocalError.fromException', () => {
  it.each<[string, unknown, string]>([
    [
      'a platform failure',
      new PlatformFailure('E_KEYCHAIN', 'locked'),
      'LocalError.platformError(code: E_KEYCHAIN, message: locked)',
    ],
    [
      'one without message',
      new PlatformFailure('E_KEYCHAIN'),
      'LocalError.platformError(code: E_KEYCHAIN, message: No message provided)',
    ],
    [
      'a refused permission',
      new PermissionRefused('calendar'),
      'LocalError.permissionRefused(permission: calendar)',
    ],
    ['anything else', new Error('disk full'), 'LocalError.unknown(description: Error: disk full)'],
  ])('classifies %s', (_label, failure, expected) => {
    expect(text(LocalError.fromException(failure))).toBe(expected);
  });
});

describe('LaunchUrlError.fromException', () => {
  it.each<[string, unknown, string]>([
    [
      'a format failure',
      new FormatFailure('bad'),
      'LaunchUrlError.launchFailed(description: FormatFailure: bad)',
    ],
    [
      'anything else',
      new PlatformFailure('E'),
      'LaunchUrlError.unknown(description: PlatformFailure: PlatformFailure(E))',
    ],
  ])('classifies %s', (_label, failure, expected) => {
    expect(text(LaunchUrlError.fromException(failure))).toBe(expected);
  });
});

describe('error values', () => {
  it('are equal by case and fields, and print their debug text', () => {
    expect(equals(NetworkError.notFound('a'), NetworkError.notFound('a'))).toBe(true);
    expect(equals(NetworkError.notFound('a'), NetworkError.notFound('b'))).toBe(false);
    expect(equals(LocalError.unknown('a'), LaunchUrlError.unknown('a'))).toBe(false);
    expect(AppError.values.map(text)).toEqual([
      'AppError.launchFailed()',
      'AppError.noConnection()',
      'AppError.timeout()',
      'AppError.unauthorized()',
      'AppError.calendarDenied()',
      'AppError.unknown()',
    ]);
  });
});
