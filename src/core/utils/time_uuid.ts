// Time-based identifiers (RFC 4122 version 1) in canonical text form. The clock sequence and the node
// are random, drawn once per start (the node with its multicast bit set, as for any random node); the
// time counts 100 ns steps since the Gregorian reform, with a counter for identifiers made within one
// millisecond, so every identifier of a run is distinct and later ones carry later times.

const GREGORIAN_TO_UNIX_MS = 12_219_292_800_000;
const STEPS_PER_MS = 10_000;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues !== undefined) crypto.getRandomValues(bytes);
  else for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

function hex(value: number, width: number): string {
  return value.toString(16).padStart(width, '0');
}

// Number-to-text in base 16 is slow in the engines: the last byte, which changes each time, goes
// through a table of its digits followed by the rest of the text, which changes only with the high word.
const BYTE_HEX = Array.from({ length: 256 }, (_, byte) => hex(byte, 2));

let tail: string | undefined;
let lastMs = -Infinity;
let step = 0;
// The parts of the time that change only with the millisecond, worked out once for it: most identifiers
// are made in runs within one millisecond, and remainders of numbers past 32 bits are slow.
let baseMs = NaN;
let lowBase = 0;
let highBase = 0;
let lowHigh = -1;
let lowHighText = '';
let highTime = -1;
// Each byte's two digits followed by the rest of the text, for the current high word.
let byteAndRest: readonly string[] = [];

/** "-clockseq-node", the same for every identifier of this run. */
function clockAndNode(): string {
  const random = randomBytes(8);
  const clockSequence = (((random[0] ?? 0) << 8) | (random[1] ?? 0)) & 0x3fff;
  const node = [...random.subarray(2)].map((byte, index) => hex(index === 0 ? byte | 0x01 : byte, 2));
  return `-${hex(clockSequence | 0x8000, 4)}-${node.join('')}`;
}

const TWO_32 = 0x100000000;
const TWO_28 = 0x10000000;

function next(now: number): string {
  tail ??= clockAndNode();
  if (now > lastMs) {
    lastMs = now;
    step = 0;
  } else {
    // Within the same millisecond, or the clock went back: keep counting forward from the last time.
    step += 1;
    if (step === STEPS_PER_MS) {
      lastMs += 1;
      step = 0;
    }
  }
  if (lastMs !== baseMs) {
    baseMs = lastMs;
    const ms = lastMs + GREGORIAN_TO_UNIX_MS;
    // The time in steps is past 2^53, so its two words are worked out apart.
    lowBase = ((ms % TWO_28) * STEPS_PER_MS) % TWO_32;
    highBase = Math.floor((ms / TWO_32) * STEPS_PER_MS) % TWO_28;
  }
  let low = lowBase + step;
  let high = highBase;
  if (low >= TWO_32) {
    // The steps of this millisecond carried into the high word.
    low -= TWO_32;
    high = (high + 1) % TWO_28;
  }
  if (high !== highTime) {
    highTime = high;
    const rest = `-${hex(high & 0xffff, 4)}-${hex(((high >>> 16) & 0x0fff) | 0x1000, 4)}${tail}`;
    byteAndRest = BYTE_HEX.map((digits) => digits + rest);
  }
  if (low >>> 8 !== lowHigh) {
    lowHigh = low >>> 8;
    lowHighText = hex(lowHigh, 6);
  }
  return lowHighText + (byteAndRest[low & 0xff] as string);
}

/** A new identifier with the clock's time. */
export function timeUuid(): string {
  return next(Date.now());
}

/**
 * Identifiers for one synchronous piece of work (mapping a whole response): the clock is read once and
 * the run counts on from it, as for identifiers made within one tick of the clock. Reading the clock
 * costs more than making an identifier.
 */
export function timeUuidRun(): () => string {
  const now = Date.now();
  return () => next(now);
}
