// https in front of the stand-in service, so a release build (which refuses plain http) talks to it
// unchanged: the build is made for an address under .invalid and the browser maps that host here.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './processes.mjs';

/** A certificate for this run only; the browser is told to accept it, nothing else trusts it. */
function certificate(host) {
  const work = mkdtempSync(join(tmpdir(), 'velmora-cert-'));
  try {
    const key = join(work, 'key.pem');
    const cert = join(work, 'cert.pem');
    const result = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '1',
        '-subj',
        `/CN=${host}`,
      ],
      { stdio: 'ignore' },
    );
    if (result.status !== 0) throw new Error('openssl could not make a certificate');
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Serves https on a free loopback port and forwards every request to `target` (an http address).
 * Resolves to the port, Chromium's host rules for `host` (to the proxy) and a close function.
 */
export async function httpsProxy(target, host) {
  const upstream = new URL(target);
  const server = createHttpsServer(certificate(host), (req, res) => {
    const forward = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        if (!/json/.test(answer.headers['content-type'] ?? '')) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        // The service writes its own addresses (pictures, pages) with the scheme it was reached by,
        // plain http behind this proxy; the real service's are https, so its answers say https here too.
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.from(
            Buffer.concat(chunks).toString('utf8').replaceAll(`http://${host}`, `https://${host}`),
          );
          const headers = { ...answer.headers, 'content-length': String(body.length) };
          delete headers['transfer-encoding'];
          res.writeHead(answer.statusCode ?? 502, headers);
          res.end(body);
        });
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  const port = await freePort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    port,
    hostRules: `MAP ${host}:443 127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(resolve);
      }),
  };
}
