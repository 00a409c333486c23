// The release page's early requests: what it asks the service for at each address, with which headers,
// what it keeps for the app, and that the page's policy allows exactly that script.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import vm from 'node:vm';

import { shipPolicy } from './lib/content_security_policy.mjs';
import { addEarlyAnswers, EARLY_ANSWERS_SCRIPT } from './lib/early_answers.mjs';

/**
 * The last test makes its dist inside this directory, so the one hook below removes whatever the
 * tests wrote, even after a failure.
 */
const work = mkdtempSync(join(tmpdir(), 'velmora-early-'));
after(() => rmSync(work, { recursive: true, force: true }));

const SERVICE = 'https://service.example';

/** Runs the script on a page at `pathname` with `answer(url)` as the service; returns what it asked and kept. */
async function runAt(pathname, { answer = () => ({ status: 200, body: '{}' }), storage = {} } = {}) {
  const asked = [];
  const window = {};
  // Each request is recorded before it is answered, so one that fails still counts as asked.
  const fetch = (url, init) => {
    asked.push({ url, headers: init.headers });
    const { status, body } = answer(url);
    // An answer without a status stands for a network failure, which the real fetch reports by
    // rejecting; a test writes it as {}.
    if (status === undefined) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve({
      status,
      statusText: '',
      headers: new Map([['content-type', 'application/json']]),
      text: async () => body,
    });
  };
  // A missing key must read as null, as in a browser, rather than undefined.
  const localStorage = { getItem: (key) => storage[key] ?? null };
  const document = { currentScript: { getAttribute: (name) => (name === 'data-service' ? SERVICE : null) } };
  // Apart from the language's own built-ins the script sees just these globals, so using any other
  // browser object throws here.
  vm.runInNewContext(EARLY_ANSWERS_SCRIPT, { window, document, location: { pathname }, fetch, localStorage });
  const kept = window.__velmoraEarlyAnswers;
  const settled = {};
  // With nothing kept the loop is skipped and settled stays empty.
  for (const [key, list] of Object.entries(kept ?? {})) settled[key] = await Promise.all(list);
  // Plain copies: the script's objects belong to the VM's realm.
  const plain = (value) => JSON.parse(JSON.stringify(value ?? null));
  // Strict deepEqual also compares prototypes, so VM objects would differ from equal literals. In
  // kept a promise becomes {}, so read its keys and list lengths there and the answers in settled.
  return { asked: plain(asked), kept: plain(kept), settled: plain(settled) };
}

describe('early answers', () => {
  it('asks for each section its first public answers, in order, with the app’s headers', async () => {
    const headers = { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' };
    // The trailing slash of /faqs/ must not matter, and /reservations asks for one address twice.
    for (const [pathname, paths] of [
      ['/destinations', ['/staticdata', '/destinations']],
      ['/faqs/', ['/staticdata', '/faqs']],
      ['/reservations', ['/staticdata', '/staticdata']],
    ]) {
      const { asked } = await runAt(pathname);
      assert.deepEqual(
        asked,
        paths.map((path) => ({ url: `${SERVICE}${path}`, headers })),
        pathname,
      );
    }
  });

  it('keeps each answer under its method and address, one per request asked', async () => {
    const { settled } = await runAt('/reservations', { answer: () => ({ status: 200, body: '{"a":1}' }) });
    const one = {
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      body: '{"a":1}',
    };
    assert.deepEqual(settled, { [`GET ${SERVICE}/staticdata`]: [one, one] });
  });

  it('leaves a failed answer or one that is not a 2xx out of the list', async () => {
    // Both failures occur in one run: /faqs answers 503, and /staticdata gets {} and so rejects.
    // The keys stay, with empty lists.
    const { kept } = await runAt('/faqs', {
      answer: (url) => (url.endsWith('/faqs') ? { status: 503, body: 'down' } : {}),
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.deepEqual(kept, { [`GET ${SERVICE}/staticdata`]: [], [`GET ${SERVICE}/faqs`]: [] });
  });

  it('asks for nothing at other addresses or where a session is kept', async () => {
    for (const pathname of ['/', '/home', '/splash', '/faqsx', '/FAQS', '/contact', '/bookings']) {
      assert.deepEqual((await runAt(pathname)).asked, [], pathname);
    }
    // The same address does ask when storage is empty, so the session key alone explains the
    // silence.
    assert.deepEqual((await runAt('/faqs', { storage: { velmora_session_kept: '1' } })).asked, []);
  });

  it('goes into the page after its policy, which allows it by its hash', () => {
    const dist = mkdtempSync(join(work, 'dist-'));
    writeFileSync(
      join(dist, 'index.html'),
      '<!doctype html><html><head><title>x</title></head><body></body></html>',
    );
    shipPolicy(dist);
    // The quote and angle brackets must come out escaped, or the quote would end the attribute
    // early.
    addEarlyAnswers(dist, 'https://a.example/"<x>');
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const policy = page.indexOf('http-equiv="Content-Security-Policy"');
    const tag = page.indexOf('<script data-service="https://a.example/&quot;&lt;x&gt;">');
    assert.ok(policy >= 0 && tag > policy, page);
    // A policy hash covers the exact text between the tags, whitespace included, so it is computed
    // from the page as written.
    const inline = /<script data-service="[^"]*">([\s\S]*?)<\/script>/.exec(page)[1];
    const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
    for (const where of [page, readFileSync(join(dist, '_headers'), 'utf8')]) {
      // Base64 can hold + and /, hence the escaping. The closing semicolon demands that no further
      // source follows the hash.
      assert.match(where, new RegExp(`script-src 'self' ${hash.replace(/[+/]/g, '\\$&')};`));
    }
  });
});
