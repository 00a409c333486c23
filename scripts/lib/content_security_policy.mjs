// The web build's content security policy. Scripts only from the site itself and nothing made at run time
// (no `unsafe-eval`); no plugins, no <base>, and (where the host sends headers) no framing. Styles may be
// inline: react-native-web writes its style sheet at run time. Service answers and pictures come from the
// service's https address, which each build sets.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/** The policy as a host sends it in the Content-Security-Policy header. */
export const POLICY_HEADER = [...DIRECTIVES, "frame-ancestors 'none'"].join('; ');

/** The policy a page carries itself (a <meta> cannot forbid framing: browsers ignore it there). */
export const POLICY_META = DIRECTIVES.join('; ');

/**
 * Ships the policy with a web export: in its page as a <meta> (for hosts that send no headers of ours),
 * and as a `_headers` file for hosts that take one (the full policy, framing included).
 */
export function shipPolicy(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('http-equiv="Content-Security-Policy"')) {
    const meta = `<meta http-equiv="Content-Security-Policy" content="${POLICY_META}" />`;
    writeFileSync(
      page,
      html.replace(/<head>/i, (head) => `${head}\n    ${meta}`),
    );
  }
  writeFileSync(
    join(dir, '_headers'),
    `/*\n  Content-Security-Policy: ${POLICY_HEADER}\n  X-Content-Type-Options: nosniff\n`,
  );
}
