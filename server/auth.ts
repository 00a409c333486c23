// Reads "Basic base64(utf8(document:key))". The document cannot hold ":",
// so the first colon separates the two; the key may contain more.

const utf8 = new TextDecoder('utf-8', { fatal: true });

export function parseBasicAuth(header: string | undefined): { document: string; key: string } | undefined {
  if (header === undefined) return undefined;
  const match = /^Basic\s+([A-Za-z0-9+/]+={0,2})\s*$/i.exec(header);
  if (match === null || match[1] === undefined) return undefined;
  let text: string;
  try {
    text = utf8.decode(Buffer.from(match[1], 'base64'));
  } catch {
    return undefined;
  }
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  return { document: text.slice(0, colon), key: text.slice(colon + 1) };
}
