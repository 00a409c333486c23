import { token } from '../../core/di/service_registry';

/** Reads the session token that the last successful sign-in stored. */
export interface TokenProvider {
  /** The stored token, or `undefined` when none is stored. */
  readToken(): Promise<string | undefined>;
}

export const TokenProvider = token<TokenProvider>('TokenProvider');
