// The web encrypted store as a browser keeps it: what is in the page's storage after a sign-in,
// after a reload, after the storage was damaged, and where there is no IndexedDB at all.
import type { Page } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import { button, expect, heading, test } from './fixtures';

const UNEXPECTED = 'Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.';
const BLANK = '/__blank';

/** Signs in from "Mis reservas" and returns the token the service issued, once the list shows. */
async function signIn(page: Page): Promise<string> {
  await page.goto('/reservations');
  const document = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await expect(document).toBeVisible({ timeout: 15_000 });
  await document.fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
  const issued = page.waitForResponse((r) => new URL(r.url()).pathname === '/auth/token' && r.ok());
  await button(page, 'Consultar').click();
  const token = (await (await issued).allHeaders())['x-auth-token'];
  expect(token).toMatch(/^[0-9a-f]{64}$/);
  await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 15_000 });
  return token ?? '';
}

/** A page of the app's origin that does not run the app, so nothing holds the database open. */
async function openBlank(page: Page): Promise<void> {
  await page.route(`**${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK);
}

/** The token as the store keeps it, decrypted with the stored key; `null` when it cannot be read. */
const storedToken = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velmora_secure_store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const get = (table: string, name: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = db.transaction(table, 'readonly').objectStore(table).get(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    try {
      const key = await get('keys', 'main');
      const entry = (await get('entries', 'tokenKey')) as {
        iv: Uint8Array<ArrayBuffer>;
        ciphertext: ArrayBuffer;
      };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode('tokenKey') },
        key as CryptoKey,
        entry.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    } finally {
      db.close();
    }
  });

/** What the stored key lets script do with it. */
const storedKeyFacts = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velmora_secure_store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('keys', 'readonly').objectStore('keys').get('main');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    if (!(key instanceof CryptoKey)) return { isKey: false };
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    );
    return { isKey: true, extractable: key.extractable, algorithm: key.algorithm.name, exported };
  });

/** Every text the origin keeps anywhere script can see, byte buffers read as Latin-1 and as UTF-8. */
const everythingStored = (page: Page) =>
  page.evaluate(async () => {
    const texts: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i) ?? '';
        texts.push(name, storage.getItem(name) ?? '');
      }
    }
    const bytesOf = (view: Uint8Array) => {
      texts.push(String.fromCharCode(...view), new TextDecoder().decode(view));
    };
    const walk = (value: unknown, depth: number): void => {
      if (depth > 8 || value === null || value === undefined) return;
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer) bytesOf(new Uint8Array(value));
      else if (ArrayBuffer.isView(value))
        bytesOf(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      else if (value instanceof CryptoKey) texts.push('[CryptoKey]');
      else if (typeof value === 'object') for (const inner of Object.values(value)) walk(inner, depth + 1);
      else texts.push(String(value));
    };
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const table of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(table, 'readonly').objectStore(table).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        walk(values, 0);
      }
      db.close();
    }
    if (typeof caches !== 'undefined') {
      for (const cacheName of await caches.keys()) {
        const cache = await caches.open(cacheName);
        for (const request of await cache.keys()) {
          texts.push(request.url, (await (await cache.match(request))?.text()) ?? '');
        }
      }
    }
    return texts.join('\n');
  });

/** The public pages and the sign-in form show their content, not the error page. */
async function expectPublicPagesWork(page: Page): Promise<void> {
  await page.goto('/destinations');
  await expect(button(page, 'Costa peninsular')).toBeVisible({ timeout: 15_000 });
  await page.goto('/faqs');
  await expect(page.getByText('¿Qué es la acreditación y cómo la consigo?').first()).toBeVisible();
  await page.goto('/contact');
  await expect(heading(page, '¿En qué podemos ayudarle?')).toBeVisible();
  await page.goto('/reservations');
  await expect(page.getByRole('textbox', { name: /DNI o Pasaporte/ })).toBeVisible();
  await expect(page.getByText(UNEXPECTED, { exact: true })).toHaveCount(0);
}

test('keeps the token under a key script cannot export, nowhere in clear, across a reload', async ({
  page,
}) => {
  const token = await signIn(page);

  expect(await storedKeyFacts(page)).toEqual({
    isKey: true,
    extractable: false,
    algorithm: 'AES-GCM',
    exported: 'InvalidAccessError',
  });
  expect(await everythingStored(page)).not.toContain(token);
  expect(await storedToken(page)).toBe(token);

  await page.reload();
  await expect(page.getByRole('main')).toBeVisible({ timeout: 15_000 });
  expect(await storedToken(page)).toBe(token);
  expect(await everythingStored(page)).not.toContain(token);
});

// Each damage is done from a page that does not run the app, then the app is opened afresh.
const DAMAGES: [string, () => Promise<void>][] = [
  [
    'an entry that is not an entry',
    async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('velmora_secure_store');
        request.onsuccess = () => resolve(request.result);
      });
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put({ iv: 'roto', ciphertext: 42 }, 'tokenKey');
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      db.close();
    },
  ],
  [
    'a ciphertext altered by one byte',
    async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('velmora_secure_store');
        request.onsuccess = () => resolve(request.result);
      });
      const entries = db.transaction('entries', 'readwrite').objectStore('entries');
      const entry = await new Promise<{ iv: Uint8Array; ciphertext: ArrayBuffer }>((resolve) => {
        const request = entries.get('tokenKey');
        request.onsuccess = () => resolve(request.result as { iv: Uint8Array; ciphertext: ArrayBuffer });
      });
      const bytes = new Uint8Array(entry.ciphertext);
      bytes[0] = (bytes[0] ?? 0) ^ 0xff;
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put({ iv: entry.iv, ciphertext: bytes.buffer }, 'tokenKey');
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      db.close();
    },
  ],
  [
    'a stored key that is not a key',
    async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('velmora_secure_store');
        request.onsuccess = () => resolve(request.result);
      });
      const transaction = db.transaction('keys', 'readwrite');
      transaction.objectStore('keys').put('no es una clave', 'main');
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      db.close();
    },
  ],
  [
    'a stored key that script could export',
    async () => {
      const exportable = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, [
        'encrypt',
        'decrypt',
      ]);
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('velmora_secure_store');
        request.onsuccess = () => resolve(request.result);
      });
      const transaction = db.transaction('keys', 'readwrite');
      transaction.objectStore('keys').put(exportable, 'main');
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      db.close();
    },
  ],
  [
    'a database without its tables',
    async () => {
      await new Promise((resolve) => {
        indexedDB.deleteDatabase('velmora_secure_store').onsuccess = resolve;
      });
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('velmora_secure_store', 3);
        request.onsuccess = () => resolve(request.result);
      });
      db.close();
    },
  ],
];

for (const [damage, apply] of DAMAGES) {
  test(`heals after ${damage}: public pages work, and the next sign-in stores a readable token`, async ({
    page,
  }) => {
    await signIn(page);
    await openBlank(page);
    await page.evaluate(apply);

    await expectPublicPagesWork(page);
    const token = await signIn(page);
    expect(await storedToken(page)).toBe(token);
    expect(await storedKeyFacts(page)).toMatchObject({ isKey: true, extractable: false });

    await page.reload();
    await expect(page.getByRole('main')).toBeVisible({ timeout: 15_000 });
    expect(await storedToken(page)).toBe(token);
  });
}

test('without IndexedDB the token lives in the page only: everything works, nothing is stored', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
  });
  await expectPublicPagesWork(page);
  // The bookings list shows: its protected requests carried the token kept in memory.
  const token = await signIn(page);

  const stored = await page.evaluate(() => {
    const texts: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i) ?? '';
        texts.push(name, storage.getItem(name) ?? '');
      }
    }
    return texts.join('\n');
  });
  expect(stored).not.toContain(token);
});
