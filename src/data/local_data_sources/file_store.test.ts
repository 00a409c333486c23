// The IndexedDB classes as globals (the shared layer checks requests by class); each test a fresh factory.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { createFileStore } from './file_store.web';

/** What another connection finds under `name`, as a later page would. */
function readElsewhere(name: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('velmora_files', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const get = db.transaction('files').objectStore('files').get(name);
      get.onsuccess = () => {
        resolve(get.result);
        db.close();
      };
      get.onerror = () => reject(get.error);
    };
  });
}

/** Deletes the database as another tab (or clearing the site's data) would; 'blocked' while an open
 * connection holds it for more than a second. */
function deleteElsewhere(): Promise<'deleted' | 'blocked'> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('velmora_files');
    const waited = setTimeout(() => resolve('blocked'), 1_000);
    request.onsuccess = () => {
      clearTimeout(waited);
      resolve('deleted');
    };
    request.onerror = () => reject(request.error);
  });
}

describe('the web file store', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  it('keeps, replaces and removes files that another connection then finds', async () => {
    const files = createFileStore();
    await files.write('saved_bookings.json', 'one');
    await files.write('saved_bookings.json', 'two');
    expect(await files.read('saved_bookings.json')).toBe('two');
    expect(await readElsewhere('saved_bookings.json')).toBe('two');
    await files.remove('saved_bookings.json');
    expect(await files.read('saved_bookings.json')).toBeUndefined();
  });

  it('lets go of its database when it is deleted elsewhere, and writes to the new one afterwards', async () => {
    const files = createFileStore();
    await files.write('saved_bookings.json', 'one');
    expect(await deleteElsewhere()).toBe('deleted');
    expect(await readElsewhere('saved_bookings.json')).toBeUndefined();
    await files.write('saved_bookings.json', 'two');
    expect(await files.read('saved_bookings.json')).toBe('two');
    expect(await readElsewhere('saved_bookings.json')).toBe('two');
  });
});
