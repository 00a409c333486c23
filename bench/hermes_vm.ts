// The Hermes host VM for bench scripts: phones run Hermes without a JIT, and V8's figures flatter them.
// `runOnHermes(entry, input)` runs a bench script as a phone would run the app's code: bundled with esbuild,
// lowered with Babel where the old VM lacks the syntax, compiled to optimised bytecode with hermesc and run
// by hermes, with the engine's microtask queue as React Native uses it.
//
// The VM is the npm package `hermes-engine-cli` 0.12, the newest host build the registry serves: older than
// the app's Hermes, so it has no classes and treats `let`/`const` as `var` (Babel lowers both), and lacks
// some newer built-ins (`Array.prototype.at`, `TextDecoder`, `performance`); a script must not need them.
// It has no `crypto.getRandomValues` either, which the app takes from react-native-get-random-values: the
// harness gives the script a stand-in made with `Math.random`, good for measuring and for nothing else.
//
// The script imports what it measures and `bench/vm_host.ts`, reads its input with `benchInput()` and hands
// back one result with `benchOutput(value)`; `runOnHermes` resolves to that value. See bench/decoding_vm.ts.
import { transformAsync } from '@babel/core';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { RESULT_MARK } from './vm_host';

export interface HermesRunOptions {
  /** JSON-serialisable input for `benchInput()`. */
  readonly input?: unknown;
  /** The run is stopped and rejected after this long (default ten minutes). */
  readonly timeoutMs?: number;
}

const PLATFORM_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** The VM's two programs, or why there are none on this machine. */
export function hermesTools(): { hermes: string; hermesc: string } {
  const folder = PLATFORM_FOLDERS[process.platform];
  if (folder === undefined || process.arch !== 'x64') {
    throw new Error(`hermes-engine-cli has no build for ${process.platform}-${process.arch}`);
  }
  const base = join(resolve('node_modules/hermes-engine-cli'), folder);
  const suffix = process.platform === 'win32' ? '.exe' : '';
  const tools = { hermes: join(base, `hermes${suffix}`), hermesc: join(base, `hermesc${suffix}`) };
  if (!existsSync(tools.hermes)) throw new Error(`${tools.hermes} is missing: run npm ci`);
  return tools;
}

// Not random enough for keys: the bench measures time, never secrecy.
const RANDOM_VALUES_STAND_IN = `if (typeof globalThis.crypto !== 'object') globalThis.crypto = {};
if (typeof globalThis.crypto.getRandomValues !== 'function') {
  globalThis.crypto.getRandomValues = function (array) {
    var range = Math.pow(2, 8 * array.BYTES_PER_ELEMENT);
    for (var i = 0; i < array.length; i += 1) array[i] = Math.floor(Math.random() * range);
    return array;
  };
}`;

/** One script for the old VM: everything bundled, classes and block scopes lowered, the input prepended. */
async function bundleFor(entry: string, input: unknown): Promise<string> {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    conditions: ['react-native'],
    // esbuild lowers what it can (class fields, optional chaining, `??`); classes and blocks are Babel's.
    target: 'es2019',
    // Parameter properties and field initialisers as plain assignments, as the app's Babel build writes
    // them, rather than one defining helper call per field (what the tsconfig's target asks of esbuild).
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  const code = bundled.outputFiles[0]?.text ?? '';
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    compact: false,
    sourceType: 'script',
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  });
  // Escaped so that the text is one JavaScript string whatever it holds.
  const literal = JSON.stringify(JSON.stringify(input ?? null))
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `var __BENCH_INPUT__ = ${literal};\n${RANDOM_VALUES_STAND_IN}\n${lowered?.code ?? ''}`;
}

function run(command: string, args: readonly string[], timeoutMs: number): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) done(stdout);
      else
        fail(
          new Error(`${command} exited with ${code ?? signal}: ${(stderr || stdout).trim().slice(0, 400)}`),
        );
    });
  });
}

/** Runs the bench script `entry` on the Hermes VM and resolves to what it handed to `benchOutput`. */
export async function runOnHermes<T>(entry: string, options: HermesRunOptions = {}): Promise<T> {
  const { hermes, hermesc } = hermesTools();
  const timeoutMs = options.timeoutMs ?? 600_000;
  const work = mkdtempSync(join(tmpdir(), 'velmora-hermes-'));
  try {
    const source = join(work, 'bench.js');
    const bytecode = join(work, 'bench.hbc');
    writeFileSync(source, await bundleFor(entry, options.input));
    // Optimised bytecode, as a release build ships it.
    await run(hermesc, ['-O', '-emit-binary', `-out=${bytecode}`, source], timeoutMs);
    const output = await run(hermes, ['-Xmicrotask-queue', bytecode], timeoutMs);
    const line = output.split('\n').find((text) => text.startsWith(RESULT_MARK));
    if (line === undefined) throw new Error(`${entry} handed back no result on the Hermes VM`);
    return JSON.parse(line.slice(RESULT_MARK.length)) as T;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
