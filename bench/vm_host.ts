// What a bench script needs from the engine it runs on, the same on V8 (Node, tsx) and on the Hermes host
// VM (bench/hermes_vm.ts): a clock, a garbage collection, its input and a way to hand back its result.

declare const HermesInternal: object | undefined;
declare const print: (...values: unknown[]) => void;
declare const __BENCH_INPUT__: string | undefined;

export type Engine = 'hermes' | 'v8';

export const engine: Engine = typeof HermesInternal === 'object' ? 'hermes' : 'v8';

/** The line before the result on the VM's output. */
export const RESULT_MARK = '@@bench-result ';

/** Milliseconds. The Hermes CLI has only `Date.now` (whole milliseconds): time batches there, see `timed`. */
export const now: () => number =
  typeof performance === 'object' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

export function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/**
 * Time per run of `work` in milliseconds, after a collection: `work` runs again and again until `minMs`
 * have passed (at least once), so that a clock of whole milliseconds still gives a figure to a few percent.
 */
export function timed(work: () => unknown, minMs: number): number {
  collectGarbage();
  let runs = 0;
  const start = now();
  let elapsed = 0;
  do {
    work();
    runs += 1;
    elapsed = now() - start;
  } while (elapsed < minMs);
  return elapsed / runs;
}

/** The input `runOnHermes` gave the script. */
export function benchInput<T>(): T {
  if (typeof __BENCH_INPUT__ === 'string') return JSON.parse(__BENCH_INPUT__) as T;
  throw new Error('this script runs on the Hermes VM through bench/hermes_vm.ts');
}

/** Hands the script's result back to the harness. */
export function benchOutput(value: unknown): void {
  print(`${RESULT_MARK}${JSON.stringify(value)}`);
}
