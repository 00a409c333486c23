import { token } from '../../core/di/service_registry';
import type { TokenProvider } from '../network/token_provider';
import type { EncryptedStore } from './device_services';

export const TOKEN_KEY = 'tokenKey';

export interface SecureStorageDataSourceContract {
  /** The stored text, or `undefined` when the key holds nothing. */
  read(key: string): Promise<string | undefined>;
  /** Stores the text, replacing any earlier value. */
  write(key: string, value: string): Promise<void>;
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

  readToken(): Promise<string | undefined> {
    return this.read(TOKEN_KEY);
  }
}
