// `npm start` owns its processes: ended by its process id it ends the service, Metro and their helpers,
// and it refuses a taken port in one line that names the setting that moves it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { descendants, freePort, isRunning, portIsFree } from './lib/processes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Every child started by startDemo, so that the hook below can end those a failed test left
 * running.
 */
const started = new Set();

after(() => {
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
});

/**
 * Standard input is ignored, so start.mjs sees no terminal and gives the development server a
 * process group of its own. The caller's env comes last and overrides inherited ports.
 */
function startDemo(env, command = [process.execPath, 'scripts/start.mjs']) {
  const child = spawn(command[0], command.slice(1), {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', ...env },
  });
  started.add(child);
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  // Listening from the start keeps an early exit from being missed: a test may await this promise
  // long after the child has gone.
  const exit = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return { child, output, exit };
}

async function answers(url) {
  try {
    // Any status below 500 counts, a 404 included, since the question is whether a server is up. A
    // refused connection makes fetch reject, which reads as not yet.
    return (await fetch(url)).status < 500;
  } catch {
    return false;
  }
}

async function waitFor(check, what, ms) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The text passed in is completed with the limit: 180000 ms ends the message with "within 180
  // s".
  throw new Error(`${what} within ${ms / 1000} s`);
}

describe('npm start ended by its process id', () => {
  // npm itself, as a service manager or an IDE starts it, and the script alone.
  const npmStart = ['npm', 'start'];
  const script = [process.execPath, 'scripts/start.mjs'];
  for (const [label, command, signal] of [
    ['npm start', npmStart, 'SIGTERM'],
    ['npm start', npmStart, 'SIGKILL'],
    ['scripts/start.mjs', script, 'SIGTERM'],
    ['scripts/start.mjs', script, 'SIGINT'],
  ]) {
    it(`${label} ended by ${signal} ends the service and the development server and frees both ports`, async () => {
      const apiPort = await freePort();
      const metroPort = await freePort();
      const demo = startDemo({ API_PORT: String(apiPort), RCT_METRO_PORT: String(metroPort) }, command);
      await waitFor(
        async () =>
          (await answers(`http://127.0.0.1:${apiPort}/staticdata`)) &&
          (await answers(`http://127.0.0.1:${metroPort}/status`)),
        `service on ${apiPort} and Metro on ${metroPort} did not answer`,
        180_000,
      );
      assert.match(
        demo.output.stdout,
        new RegExp(`Stand-in booking service: http://127\\.0\\.0\\.1:${apiPort} `),
      );
      assert.match(
        demo.output.stdout,
        new RegExp(`Expo development server: +http://localhost:${metroPort} `),
      );
      assert.match(demo.output.stdout, /Mode: development build\./);
      // The tree has to be read while the demo runs: once a parent is gone, its children can no
      // longer be found through its process id.
      const tree = descendants(demo.child.pid);
      assert.ok(tree.length >= 2, `expected the service and the development server below it: ${tree}`);

      // The signal goes to this one process, not to a group. SIGKILL cannot be caught or passed
      // on, so with npm start the script below finds out by its own half-second check of its
      // parents.
      demo.child.kill(signal);
      await demo.exit;
      // The awaited exit is only that of the process started here, and the rest may still be
      // closing. Ten seconds leave room for the five that start.mjs gives its children before it
      // sends SIGKILL.
      await waitFor(
        async () => tree.every((pid) => !isRunning(pid)),
        `left running: ${tree.filter(isRunning)}`,
        10_000,
      );
      assert.equal(await portIsFree(apiPort), true);
      assert.equal(await portIsFree(metroPort), true);
    });
  }
});

describe('npm start with a taken port', () => {
  for (const [setting, what] of [
    ['API_PORT', 'the stand-in booking service'],
    ['RCT_METRO_PORT', 'the Expo development server'],
  ]) {
    it(`names ${setting} in one line and starts nothing`, async () => {
      const apiPort = await freePort();
      const metroPort = await freePort();
      const taken = setting === 'API_PORT' ? apiPort : metroPort;
      const blocker = createServer();
      // The port must be held before the demo starts, so the test waits for the listen callback.
      await new Promise((resolve) => blocker.listen(taken, '127.0.0.1', resolve));
      try {
        const demo = startDemo({ API_PORT: String(apiPort), RCT_METRO_PORT: String(metroPort) });
        const { code } = await demo.exit;
        assert.equal(code, 1);
        // start.mjs checks both ports before it starts the service or prints its banner, so a
        // refusal leaves stdout empty.
        assert.equal(demo.output.stdout, '');
        assert.equal(
          demo.output.stderr,
          `Port ${taken} (${what}) is taken: stop what uses it, or pick another with ${setting}=<port> npm start\n`,
        );
        // The port that was not blocked must still be free, which shows that neither server was
        // left on it.
        assert.equal(await portIsFree(setting === 'API_PORT' ? metroPort : apiPort), true);
      } finally {
        // An open server would keep the test process alive, so it is closed even when an assertion
        // fails.
        await new Promise((resolve) => blocker.close(resolve));
      }
    });
  }
});
