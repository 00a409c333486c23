import type { InternalAxiosRequestConfig } from 'axios';

import { ExpectedFailure } from '../../errors/raw_failures';
import type { TokenProvider } from '../token_provider';

export const SIGN_IN_PATH = '/auth/token';
export const TOKEN_HEADER = 'X-AUTH-TOKEN';

const DEFAULT_TOKEN_READ_LIMIT_MS = 15_000;

/** Stamps every request with the JSON content type and, except the sign-in, the stored token. */
export class ApiInterceptor {
  constructor(
    private readonly tokenProvider: TokenProvider,
    // A store that never answers must not leave the request waiting forever.
    private readonly tokenReadLimitMs: number = DEFAULT_TOKEN_READ_LIMIT_MS,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (config.url !== SIGN_IN_PATH) {
      const token = await this.readToken();
      if (token !== undefined) config.headers.set(TOKEN_HEADER, token);
      else config.headers.delete(TOKEN_HEADER);
    }
    config.headers.set('Content-Type', 'application/json');
    return config;
  };

  private async readToken(): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new ExpectedFailure('Reading the stored token took too long')),
        this.tokenReadLimitMs,
      );
    });
    try {
      return await Promise.race([this.tokenProvider.readToken(), limit]);
    } catch (error) {
      if (error instanceof ExpectedFailure) throw error;
      throw new ExpectedFailure(`Reading the stored token failed: ${String(error)}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
