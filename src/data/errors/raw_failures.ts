// The raw failure families that the data layer classifies into its error unions.
// Everything thrown inside the data layer is one of these (or an unrecognised value).

export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

export interface TransportResponse {
  readonly statusCode?: number;
  /** Header names in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
}

/** A failure reported by the HTTP client, with the response when one arrived. */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';
  constructor(
    readonly kind: TransportFailureKind,
    readonly response?: TransportResponse,
    readonly failureCause?: unknown,
  ) {
    super(`TransportFailure(${kind}${response?.statusCode !== undefined ? `, ${response.statusCode}` : ''})`);
  }
}

/** The operating system failed to open, or lost, the TCP connection. */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

/** A device service (encrypted store, save dialog) reported a failure. */
export class PlatformFailure extends Error {
  override readonly name = 'PlatformFailure';
  constructor(
    readonly code: string,
    readonly platformMessage?: string,
  ) {
    super(`PlatformFailure(${code}${platformMessage !== undefined ? `, ${platformMessage}` : ''})`);
  }
}

/** The user refused the permission a device service needs (the calendar). */
export class PermissionRefused extends Error {
  override readonly name = 'PermissionRefused';
}

/** A text without the expected form: an unparseable address, a malformed date. */
export class FormatFailure extends Error {
  override readonly name = 'FormatFailure';
}

/** Any other failure the code anticipates (e.g. a sign-in answered twice). */
export class ExpectedFailure extends Error {
  override readonly name = 'ExpectedFailure';
}

/**
 * A value of another type than expected while reading a response body. The message always holds
 * "is not a subtype of", which is what the classification keys on.
 */
export class DecodingFault extends Error {
  override readonly name = 'DecodingFault';
  constructor(path: string, expected: string, found: string) {
    super(`type '${found}' is not a subtype of type '${expected}' at ${path === '' ? '<root>' : path}`);
  }
}
