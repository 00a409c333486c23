import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { base64 } from '@scure/base';

import { InMemoryEncryptedStore } from '../../../test_support/data/in_memory_encrypted_store';
import { DerivationAbandoned, pbkdf2Sha256 } from './derivation';
import { createDeviceSecret } from './device_secret';
import {
  DamagedCopy,
  decodeSealed,
  encodeSealed,
  keepUntilOf,
  LockedCopy,
  newLock,
  openWith,
  seal,
  utf8Text,
} from './saved_copy_cipher';

const DOCUMENT = '12345678Z';
const KEY = 'Velmora2026';
const PLAIN = '{"name":"Carmen","hora":"07:45","destino":"Benidorm"}';
const device = createDeviceSecret(new InMemoryEncryptedStore());
const KEEP_UNTIL = Date.UTC(2027, 4, 31);

async function sealedText(iterations = 1_000): Promise<string> {
  return encodeSealed(seal(await newLock(DOCUMENT, KEY, { iterations, device }), PLAIN, KEEP_UNTIL));
}

// One copy serves the tests that only read it.
let shared: Promise<string> | undefined;
const sharedText = (): Promise<string> => (shared ??= sealedText());

function flipByte(
  text: string,
  field: 'data' | 'nonce' | 'salt' | 'documentTag' | 'keepUntil',
  index = 0,
): string {
  const json = JSON.parse(text) as Record<string, string>;
  const bytes = base64.decode(json[field]!);
  bytes[index] = bytes[index]! ^ 0x01;
  return JSON.stringify({ ...json, [field]: base64.encode(bytes) });
}

describe('saved copy cipher', () => {
  it('opens with the same document and key on the same device', async () => {
    const text = await sealedText(20_000);
    expect(JSON.parse(text)).toMatchObject({ iterations: 20_000 });
    expect(await openWith(decodeSealed(text), DOCUMENT, KEY, device)).toBe(PLAIN);
  }, 60_000);

  it('stays locked on another device, with the right document and key', async () => {
    const elsewhere = createDeviceSecret(new InMemoryEncryptedStore());
    await expect(openWith(decodeSealed(await sharedText()), DOCUMENT, KEY, elsewhere)).rejects.toBeInstanceOf(
      LockedCopy,
    );
  });

  it('keeps its deletion date readable on this device only', async () => {
    const copy = decodeSealed(await sharedText());
    expect(await keepUntilOf(copy, device)).toBe(Date.UTC(2027, 4, 31));
    const elsewhere = createDeviceSecret(new InMemoryEncryptedStore());
    await expect(keepUntilOf(copy, elsewhere)).rejects.toBeInstanceOf(LockedCopy);
    expect(await sharedText()).not.toContain(String(Date.UTC(2027, 4, 31)));
  });

  it('writes nothing readable: no credential and no plain text in the stored form', async () => {
    const text = await sharedText();
    for (const secret of [DOCUMENT, KEY, 'Carmen', 'Benidorm', '07:45']) expect(text).not.toContain(secret);
  });

  it('gives a fresh salt and nonce to every copy', async () => {
    const [a, b] = [JSON.parse(await sealedText()), JSON.parse(await sealedText())];
    expect(a.salt).not.toBe(b.salt);
    expect(a.nonce).not.toBe(b.nonce);
    expect(a.data).not.toBe(b.data);
    expect(a.documentTag).not.toBe(b.documentTag);
  });

  it.each([
    ['another key', DOCUMENT, 'Velmora2025'],
    ['the key with a trailing space', DOCUMENT, `${KEY} `],
    ['the key in other letter case', DOCUMENT, KEY.toLowerCase()],
    ['another document', '87654321X', KEY],
    ['the document and key run together differently', '12345678ZV', 'elmora2026'],
  ])('stays locked with %s', async (_name, document, key) => {
    const copy = decodeSealed(await sharedText());
    await expect(openWith(copy, document, key, device)).rejects.toBeInstanceOf(LockedCopy);
  });

  it.each([
    ['the first ciphertext byte', 'data', 0],
    ['the last tag byte', 'data', -1],
    ['the nonce', 'nonce', 3],
    ['the salt', 'salt', 5],
    ['the document tag (authenticated with the data)', 'documentTag', 7],
    ['the deletion date (authenticated with the data)', 'keepUntil', 2],
  ] as const)('refuses a copy with %s changed', async (_name, field, index) => {
    const text = await sharedText();
    const length = base64.decode((JSON.parse(text) as Record<string, string>)[field]!).length;
    const tampered = flipByte(text, field, index < 0 ? length + index : index);
    await expect(openWith(decodeSealed(tampered), DOCUMENT, KEY, device)).rejects.toBeInstanceOf(LockedCopy);
  });

  it('refuses a copy whose iteration count was changed', async () => {
    const json = JSON.parse(await sharedText()) as Record<string, unknown>;
    const changed = decodeSealed(JSON.stringify({ ...json, iterations: 1_001 }));
    await expect(openWith(changed, DOCUMENT, KEY, device)).rejects.toBeInstanceOf(LockedCopy);
  });

  it.each([
    ['empty text', () => ''],
    ['cut in half', (text: string) => text.slice(0, text.length / 2)],
    ['not an object', () => '[1, 2, 3]'],
    ['another format', (text: string) => text.replace('velmora-saved-copy', 'other')],
    [
      'the first version (a tag of the document alone)',
      (text: string) => text.replace('"version":2', '"version":1'),
    ],
    ['another version', (text: string) => text.replace('"version":2', '"version":3')],
    ['an absurd iteration count', (text: string) => text.replace(/"iterations":\d+/, '"iterations":1e12')],
    ['too few iterations', (text: string) => text.replace(/"iterations":\d+/, '"iterations":1')],
    ['a salt that is not base64', (text: string) => text.replace(/"salt":"[^"]*"/, '"salt":"%%%"')],
    ['a short nonce', (text: string) => text.replace(/"nonce":"[^"]*"/, '"nonce":"AAAA"')],
    ['data shorter than its tag', (text: string) => text.replace(/"data":"[^"]*"/, '"data":"AAAA"')],
    ['a missing field', (text: string) => text.replace(/,"documentTag":"[^"]*"/, '')],
  ])('reads a damaged file (%s) as DamagedCopy', async (_name, damage) => {
    const text = await sharedText();
    expect(() => decodeSealed(damage(text))).toThrow(DamagedCopy);
  });
});

describe('PBKDF2-HMAC-SHA-256', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  const hex = (value: Uint8Array) => Buffer.from(value).toString('hex');

  // RFC 7914, section 11.
  it.each([
    [
      'passwd',
      'salt',
      1,
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
        '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    ],
    [
      'Password',
      'NaCl',
      80000,
      '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56' +
        'a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
    ],
  ])(
    'gives the published key for %s / %s at %i iterations',
    async (password, salt, iterations, expected) => {
      expect(hex(await pbkdf2Sha256(bytes(password), bytes(salt), iterations, 64))).toBe(expected);
    },
    60_000,
  );

  it.each([1, 2, 127, 128, 129, 1000])(
    'agrees with noble for %i iterations and 32 bytes',
    async (iterations) => {
      const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 13);
      const expected = pbkdf2(sha256, bytes('["key","12345678Z","Ñandú2026"]'), salt, {
        c: iterations,
        dkLen: 32,
      });
      expect(hex(await pbkdf2Sha256(bytes('["key","12345678Z","Ñandú2026"]'), salt, iterations, 32))).toBe(
        hex(expected),
      );
    },
  );

  it('lets timers run while it derives', async () => {
    let ticks = 0;
    const ticker = setInterval(() => (ticks += 1), 1);
    await pbkdf2Sha256(bytes('x'), bytes('salt'), 60_000, 32);
    clearInterval(ticker);
    expect(ticks).toBeGreaterThan(2);
  }, 30_000);

  it('stops at its next pause once abandoned', async () => {
    const abandon = { abandoned: false };
    const running = pbkdf2Sha256(bytes('x'), bytes('salt'), 10_000_000, 32, abandon);
    abandon.abandoned = true;
    await expect(running).rejects.toBeInstanceOf(DerivationAbandoned);
  });
});

describe('UTF-8', () => {
  it.each([
    '',
    'Velmora2026',
    'Ñandú2026',
    'María del Carmen López',
    '€ 1.234,56',
    '😀 emoji',
    '\uFEFFa leading byte-order mark',
    'x'.repeat(100_000),
  ])('reads back what TextEncoder wrote: %s', (text) => {
    expect(utf8Text(new TextEncoder().encode(text))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => utf8Text(Uint8Array.from(bytes))).toThrow(DamagedCopy);
  });
});
