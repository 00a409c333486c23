// Addresses come from the service and from records: only the four schemes below ever reach the
// platform, so a link can neither run script on web nor fire an arbitrary intent on a phone.
import { FormatFailure } from '../errors/raw_failures';

const LAUNCHABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Characters that may stand unescaped in a URI (RFC 3986), '%' handled separately.
const URI_CHARACTER = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?#[\]]/;
const AUTHORITY = /^\/\/(?:[^/?#@]*@)?(\[[0-9A-Fa-f:.]+\]|[^/?#:[\]]+)(?::(\d*))?(?=[/?#]|$)/;

const encoder = new TextEncoder();

function percentEncode(character: string): string {
  return Array.from(
    encoder.encode(character),
    (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
  ).join('');
}

/**
 * Parses an address and returns it in the form handed to the platform, or throws a
 * `FormatFailure`. Characters a URI cannot hold unescaped (spaces in a phone number, accented
 * letters) are percent-encoded; control characters, a broken escape, surrounding blanks or a
 * scheme other than http, https, mailto and tel are refused.
 */
export function parseLaunchableUrl(address: string): string {
  if (address === '' || address.trim() !== address) {
    throw new FormatFailure(`Not a valid address: "${address}"`);
  }
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) throw new FormatFailure(`The address has no scheme: "${address}"`);
  if (!LAUNCHABLE_SCHEMES.has(scheme)) {
    throw new FormatFailure(`The scheme "${scheme}" is not opened: "${address}"`);
  }

  let normalized = '';
  const characters = Array.from(address);
  for (let i = 0; i < characters.length; i++) {
    const character = characters[i] ?? '';
    if (/[\u0000-\u001f\u007f]/.test(character)) {
      throw new FormatFailure(`The address holds a control character: "${address}"`);
    }
    if (character === '%') {
      const escape = `${characters[i + 1] ?? ''}${characters[i + 2] ?? ''}`;
      if (!/^[0-9A-Fa-f]{2}$/.test(escape))
        throw new FormatFailure(`Broken escape in the address: "${address}"`);
      normalized += `%${escape}`;
      i += 2;
    } else {
      normalized += URI_CHARACTER.test(character) ? character : percentEncode(character);
    }
  }
  if (normalized.split('#').length > 2)
    throw new FormatFailure(`The address has two fragments: "${address}"`);

  const rest = normalized.slice(scheme.length + 1);
  if (scheme === 'http' || scheme === 'https') {
    const authority = AUTHORITY.exec(rest);
    if (
      authority === null ||
      (authority[2] !== undefined && authority[2] !== '' && Number(authority[2]) > 65535)
    ) {
      throw new FormatFailure(`The address has no valid host: "${address}"`);
    }
  } else if (rest === '' || rest.startsWith('?') || rest.startsWith('#')) {
    throw new FormatFailure(`The address has no recipient: "${address}"`);
  }
  return normalized;
}
