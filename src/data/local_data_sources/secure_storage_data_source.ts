import { token } from '../../core/di/service_registry';
import type { TokenProvider } from '../network/token_provider';
import type { EncryptedStore } from './device_services';

export const TOKEN_KEY = 'tokenKey';

export interface SecureStorageDataSourceContract {
  /** The stored text, or `undefined` when the key holds nothing. */
  read(key: string): Promise<string | undefined>;
  /** Stores the text, replacing any earlier value. */
  write(key: string, value: string): Promise<void>;
  /** Ends the stored session: requests go out without a token until a sign-in stores a new one. */
  clearToken(): Promise<void>;
}

export const SecureStorageDataSourceContract = token<SecureStorageDataSourceContract>(
  'SecureStorageDataSourceContract',
);

/** Keeps no copy of its own: two instances over one store always agree. */
export class SecureStorageDataSource implements SecureStorageDataSourceContract, TokenProvider {
  constructor(private readonly store: EncryptedStore) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  // The stores have no removal on every platform: an empty token is the cleared one.
  clearToken(): Promise<void> {
    return this.write(TOKEN_KEY, '');
  }

  async readToken(): Promise<string | undefined> {
    const token = await this.read(TOKEN_KEY);
    return token === '' ? undefined : token;
  }
}
