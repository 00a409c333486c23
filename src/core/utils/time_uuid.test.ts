/*
 * Checks the form, order and clock time of generated identifiers by decoding the timestamp back
 * out of their text. The tests importing the module directly share its last time and step counter;
 * the carry test loads its own copy under a fixed clock.
 */
import { timeUuid, timeUuidRun } from './time_uuid';

const CANONICAL = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The 60-bit timestamp of a version 1 identifier, in 100 ns steps since 15 October 1582. */
function timestamp(uuid: string): bigint {
  // The text holds the low word first, so the parts are joined in reverse; slice(1) drops the
  // version digit from the high part.
  const [low = '', mid = '', high = ''] = uuid.split('-');
  return BigInt(`0x${high.slice(1)}${mid}${low}`);
}

describe('timeUuid', () => {
  it('makes distinct version 1 identifiers with later times, even many within one millisecond', () => {
    // More than the 10,000 steps one millisecond holds, so a fast run must also borrow from the
    // next millisecond.
    const made = Array.from({ length: 25_000 }, () => timeUuid());
    for (const uuid of made) expect(uuid).toMatch(CANONICAL);
    expect(new Set(made).size).toBe(made.length);
    for (let i = 1; i < made.length; i += 1) {
      expect(timestamp(made[i] as string) > timestamp(made[i - 1] as string)).toBe(true);
    }
  });

  it('carries the time of the clock', () => {
    const before = Date.now();
    const uuid = timeUuid();
    const ms = Number(timestamp(uuid) / 10_000n) - 12_219_292_800_000;
    expect(ms).toBeGreaterThanOrEqual(before);
    expect(ms).toBeLessThan(before + 60_000);
  });
});

describe('timeUuidRun', () => {
  it('counts on from one clock reading, distinct from and ordered with the identifiers around it', () => {
    const before = timeUuid();
    const next = timeUuidRun();
    // If the clock moves on before timeUuid, the run's older reading no longer counts as new, and
    // its later identifiers step on from the last time used.
    const run = [next(), timeUuid(), next(), next()];
    const all = [before, ...run];
    expect(new Set(all).size).toBe(all.length);
    for (const uuid of run) expect(uuid).toMatch(CANONICAL);
    const [first, , third, fourth] = run.map(timestamp);
    expect((first as bigint) < (third as bigint) && (third as bigint) < (fourth as bigint)).toBe(true);
  });

  it('carries the steps of a millisecond into the high word of the time', () => {
    // At this millisecond the low word of the time is 32 steps short of wrapping.
    jest.useFakeTimers({ now: 1_893_601_226_462 });
    try {
      // A fresh copy starts at step 0 and keeps the faked time out of the shared counter.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./time_uuid')>('./time_uuid');
        const next = fresh.timeUuidRun();
        const made = Array.from({ length: 40 }, () => next());
        expect(made.map(timestamp)).toEqual(
          Array.from({ length: 40 }, (_, step) => 141_128_940_264_620_000n + BigInt(step)),
        );
        // Step 31 fills the low word with ffffffff, so step 32 wraps it to zero.
        expect(made[32]).toMatch(/^00000000-/);
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
