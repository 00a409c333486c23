// The static server the browser tests and the benchmarks serve the web export with, asked for
// addresses no browser would send: undecodable ones and ones that climb out of its folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { serveStatic } from '../scripts/lib/static_server.mjs';

/** Sends the path exactly as written, which fetch would normalise first. */
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request(`${url}/`, { path }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

let folder = '';
let site: { url: string; close(): Promise<unknown> };

test.beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  // A sibling whose name starts with the served folder's name, and a file beside both.
  mkdirSync(join(folder, 'dist'));
  mkdirSync(join(folder, 'dist_private'));
  writeFileSync(join(folder, 'dist', 'index.html'), 'la aplicación');
  writeFileSync(join(folder, 'dist', 'app.js'), 'console.log(1)');
  writeFileSync(join(folder, 'dist_private', 'secret.txt'), 'secreto');
  writeFileSync(join(folder, 'outside.txt'), 'fuera');
  site = await serveStatic(join(folder, 'dist'));
});

test.afterAll(async () => {
  await site.close();
  rmSync(folder, { recursive: true, force: true });
});

test('serves its files, and the page for any other address inside it', async () => {
  expect(await get(site.url, '/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
  expect(await get(site.url, '/reservations_list')).toEqual({ status: 200, body: 'la aplicación' });
  expect(await get(site.url, '/%61pp.js')).toEqual({ status: 200, body: 'console.log(1)' });
});

test.describe('refuses, and keeps serving after', () => {
  for (const [path, status] of [
    ['/%zz', 400],
    ['/%E0%A4%A', 400],
    ['/app.js%00.html', 400],
    ['/%2e%2e%2fdist_private/secret.txt', 403],
    ['/%2e%2e%2fdist_private%2fsecret.txt', 403],
    ['/..%2fdist_private/secret.txt', 403],
    ['/%2e%2e%2foutside.txt', 403],
    ['/%2e%2e%2f%2e%2e%2f%2e%2e%2fetc/hostname', 403],
  ] as const) {
    test(`${path} with ${status}`, async () => {
      const answer = await get(site.url, path);
      expect(answer.status).toBe(status);
      expect(answer.body).not.toMatch(/secreto|fuera/);
      expect(await get(site.url, '/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
    });
  }
});
