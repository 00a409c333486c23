// https in front of the stand-in service, so a release build (which refuses plain http) talks to it
// unchanged: the browser maps the build's address to this proxy and is told to accept its certificate.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './processes.mjs';

/** A certificate for this run only; the browser is told to accept it, nothing else trusts it. */
function certificate(name) {
  const work = mkdtempSync(join(tmpdir(), 'velmora-cert-'));
  try {
    const key = join(work, 'key.pem');
    const cert = join(work, 'cert.pem');
    const args = ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert];
    const result = spawnSync('openssl', [...args, '-days', '1', '-subj', `/CN=${name}`], { stdio: 'ignore' });
    if (result.status !== 0) throw new Error('openssl could not make a certificate');
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Starts the proxy for `name` (the build's host) in front of `target`; resolves to its port and a close.
 * The service is told the request came over https, so the addresses it writes (pictures) are https too.
 */
export async function startHttpsProxy(target, name) {
  const upstream = new URL(target);
  const server = createHttpsServer(certificate(name), (req, res) => {
    const forward = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, 'x-forwarded-proto': 'https' },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  const port = await freePort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    port,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(resolve);
      }),
  };
}
