// Small process helpers shared by the start, test and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

export function run(command, args, options = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`\n✖ ${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}

export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() => resolve(address.port));
    });
  });
}

/** Whether a process with this id is still there. */
export function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Every process below `pid` now (an orphan no longer names its parent, so look before signalling). */
export function descendants(pid) {
  const listed = spawnSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  const children = new Map();
  for (const line of (listed.stdout ?? '').split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    if (parent !== undefined) children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const found = [];
  for (let next = [pid]; next.length > 0;) {
    next = next.flatMap((parent) => children.get(parent) ?? []);
    found.push(...next);
  }
  return found;
}

/** Whether nothing listens on `port`, on any address (as a server on 0.0.0.0 or :: would need). */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** Starts the stand-in booking service as a child process and waits until it answers. */
export async function startBookingService({
  port,
  host = '127.0.0.1',
  testMode = false,
  stdio = 'pipe',
  onSpawn = () => undefined,
}) {
  // Node itself with tsx's loader (not an npx wrapper), so killing the child stops the service.
  const args = ['--import', 'tsx', 'server/cli.ts', '--port', String(port), '--host', host];
  if (testMode) args.push('--test-mode');
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', stdio, stdio === 'pipe' ? 'pipe' : stdio],
  });
  onSpawn(child);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The booking service stopped at start:\n${output}`);
    try {
      const response = await fetch(`${url}/staticdata`);
      if (response.status < 500) return { url, child, output: () => output };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  child.kill();
  throw new Error(`The booking service did not answer within 60 s:\n${output}`);
}
