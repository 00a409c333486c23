import type { InternalAxiosRequestConfig } from 'axios';

import type { TokenProvider } from '../token_provider';

export const SIGN_IN_PATH = '/auth/token';
export const TOKEN_HEADER = 'X-AUTH-TOKEN';

const DEFAULT_TOKEN_READ_LIMIT_MS = 15_000;

/**
 * Stamps every request with the JSON content type and, except the sign-in and a request that names its
 * session's token itself, the stored token.
 *
 * Two steps, so that a request that needs no stored token is sent within the call that makes it: the
 * token is read (asynchronously) only for the requests that need it, and the stamp is synchronous.
 */
export class ApiInterceptor {
  constructor(
    private readonly tokenProvider: TokenProvider,
    // A store that never answers must not hold the request back for long.
    private readonly tokenReadLimitMs: number = DEFAULT_TOKEN_READ_LIMIT_MS,
  ) {}

  /** Whether `onTokenRequest` has work: the request is not the sign-in and names no token of its own. */
  readonly needsStoredToken = (config: InternalAxiosRequestConfig): boolean =>
    config.url !== SIGN_IN_PATH && !config.headers.has(TOKEN_HEADER);

  /** Puts the stored token on a request that `needsStoredToken`, or takes the header off without one. */
  readonly onTokenRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const token = await this.readToken();
    if (token !== undefined) config.headers.set(TOKEN_HEADER, token);
    else config.headers.delete(TOKEN_HEADER);
    return config;
  };

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set('Content-Type', 'application/json');
    return config;
  };

  // A store that fails or does not answer counts as holding no token: public requests go on as
  // usual, protected ones are refused by the service, and the next sign-in writes a fresh token.
  private async readToken(): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), this.tokenReadLimitMs);
    });
    try {
      return await Promise.race([this.tokenProvider.readToken(), limit]);
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
