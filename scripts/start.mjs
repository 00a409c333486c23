// Demo: the stand-in booking service on the local network plus the Expo development server (web on this
// machine, a development build or Expo Go on a phone in the same network). Settings: API_PORT (the
// service, 8080) and RCT_METRO_PORT (the development server, 8081). Ending this process by any signal it
// can catch ends both.
import './lib/require_node.mjs';
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';
import { descendants, isRunning, portIsFree, startBookingService } from './lib/processes.mjs';

const require = createRequire(import.meta.url);

function lanAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return '127.0.0.1';
}

function fail(line) {
  console.error(line);
  process.exit(1);
}

function portSetting(name, fallback) {
  const raw = process.env[name] ?? '';
  if (raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`${name} must be a port number, not "${raw}"`);
  return port;
}

const args = process.argv.slice(2);
const expoGo = args.includes('--go');
const apiPort = portSetting('API_PORT', 8080);
const metroPort = portSetting('RCT_METRO_PORT', 8081);
const ports = [
  [apiPort, 'API_PORT', 'the stand-in booking service'],
  [metroPort, 'RCT_METRO_PORT', 'the Expo development server'],
];
if (apiPort === metroPort) fail(`API_PORT and RCT_METRO_PORT are both ${apiPort}: give them different ports`);
for (const [port, setting, what] of ports) {
  if (!(await portIsFree(port))) {
    fail(
      `Port ${port} (${what}) is taken: stop what uses it, or pick another with ${setting}=<port> npm start`,
    );
  }
}

const host = lanAddress();
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${apiPort}`;

// Interactive, the development server shares the terminal to read its keys; otherwise (a service manager,
// an IDE, a test) it gets a process group of its own, so that ending it ends Metro's workers too.
const ownGroup = !process.stdin.isTTY;
let service;
let expo;
let stopping = false;

const alive = (child) => child !== undefined && child.exitCode === null && child.signalCode === null;
const exited = (child) => (alive(child) ? new Promise((resolve) => child.once('exit', resolve)) : undefined);

function signal(child, name) {
  if (!alive(child)) return;
  try {
    if (child === expo && ownGroup) process.kill(-child.pid, name);
    else child.kill(name);
  } catch {
    // already gone
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const children = [expo, service];
  const below = children.filter(alive).flatMap((child) => descendants(child.pid));
  for (const child of children) signal(child, 'SIGTERM');
  const waiting = children.map(exited).filter((done) => done !== undefined);
  const timer = setTimeout(() => children.forEach((child) => signal(child, 'SIGKILL')), 5_000);
  await Promise.all(waiting);
  clearTimeout(timer);
  // Metro's workers and the helpers the development server started may outlive it by a moment.
  for (const pid of below) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

const exitCodes = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129, SIGQUIT: 131 };
for (const [name, code] of Object.entries(exitCodes)) process.on(name, () => void stop(code));
// `npm start` runs this under npm and a shell: ending npm by its process id ends npm alone (or npm and the
// shell), so this process watches both and stops once either has gone.
function parentOf(pid) {
  const listed = spawnSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' });
  return Number((listed.stdout ?? '').trim()) || 0;
}
const parent = process.ppid;
const watched = [parent];
if (process.env.npm_lifecycle_event !== undefined && parentOf(parent) > 1) watched.push(parentOf(parent));
setInterval(() => {
  if (process.ppid !== parent || !watched.every(isRunning)) void stop(129);
}, 500).unref();

try {
  await startBookingService({
    port: apiPort,
    host: '0.0.0.0',
    stdio: 'inherit',
    onSpawn: (child) => (service = child),
  });
} catch (error) {
  if (!stopping) fail(String(error?.message ?? error));
}
if (stopping) await new Promise(() => undefined);
service.on('exit', (code) => {
  if (stopping) return;
  console.error(`The stand-in booking service stopped (exit ${code}); stopping the development server.`);
  void stop(1);
});

console.log(`
Stand-in booking service: http://127.0.0.1:${apiPort} (phones: http://${host}:${apiPort})
Expo development server:  http://localhost:${metroPort} (phones: ${host}:${metroPort})
The app talks to:         ${apiBaseUrl}
${
  expoGo
    ? 'Mode: Expo Go. Scan the QR code below with Expo Go for SDK 58; for a development build instead, run `npm start`.'
    : 'Mode: development build. Scan the QR code below with the Velmora PRO development build (es.velmora.pro,\n' +
      'made with `--profile development`, see the README); for Expo Go instead, run `npm start -- --go`.'
}
Web: press "w" below, or open http://localhost:${metroPort}. Stop with Ctrl+C.
`);

const expoCli = require.resolve('expo/bin/cli');
expo = spawn(process.execPath, [expoCli, 'start', '--port', String(metroPort), ...args], {
  stdio: 'inherit',
  detached: ownGroup,
  env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, RCT_METRO_PORT: String(metroPort) },
});
expo.on('exit', (code) => {
  if (stopping) return;
  void stop(code ?? 1);
});
