// The mark the release page reads before asking for anything early: set while the store holds a session
// token, gone once it holds none, never the token itself.
import { InMemoryEncryptedStore } from '../../../test_support/data/in_memory_encrypted_store';
import { SecureStorageDataSource, TOKEN_KEY } from './secure_storage_data_source';

// Storage outlives a single test, so a leftover mark would upset the later checks for null and for
// an empty store.
afterEach(() => localStorage.clear());

const mark = () => localStorage.getItem('velmora_session_kept');

describe('the kept-session mark', () => {
  it('follows the token: stored, cleared, found on a read, found gone on a read', async () => {
    const store = new InMemoryEncryptedStore();
    const source = new SecureStorageDataSource(store);
    await source.write(TOKEN_KEY, 'token-1');
    expect(mark()).toBe('1');
    await source.clearToken();
    expect(mark()).toBeNull();
    // Set directly in the store, bypassing `write`, so the read that follows is the only step that
    // could change the mark.
    store.values.set(TOKEN_KEY, 'token-2');
    await source.readToken();
    expect(mark()).toBe('1');
    store.values.set(TOKEN_KEY, '');
    await source.readToken();
    expect(mark()).toBeNull();
    // Looks through the values of all entries, so the token would be found under any name.
    expect(Object.values({ ...localStorage })).not.toContain('token-1');
  });

  it('is not touched by other entries', async () => {
    await new SecureStorageDataSource(new InMemoryEncryptedStore()).write('other', 'value');
    // Counts entries instead of reading the mark, so a write under any other name would fail the
    // test too.
    expect(localStorage.length).toBe(0);
  });

  it('stays unset when the token could not be stored', async () => {
    const store = new InMemoryEncryptedStore();
    store.writeFailure = new Error('full');
    // The rejection is awaited first, so the mark is examined only after the failed write has
    // settled.
    await expect(new SecureStorageDataSource(store).write(TOKEN_KEY, 'token')).rejects.toThrow('full');
    expect(mark()).toBeNull();
  });
});
