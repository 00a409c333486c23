import type { timeUuid as TimeUuid } from './time_uuid';

const CANONICAL = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The 60-bit timestamp of a version 1 identifier, in 100 ns steps since 15 October 1582. */
function timestamp(uuid: string): bigint {
  // The text holds the low word first, so the parts are joined in reverse; slice(1) drops the
  // version digit from the high part.
  const [low = '', mid = '', high = ''] = uuid.split('-');
  return BigInt(`0x${high.slice(1)}${mid}${low}`);
}

/** Clock sequence and node: the last two groups. */
const clockAndNode = (uuid: string): string => uuid.slice(19);

// 2030-01-02 15:00:26 UTC, in 100 ns steps since the Gregorian reform.
const NOW = 1_893_601_226_000;
const NOW_STEPS = 141_128_940_260_000_000n;

/** The generator as a fresh start has it (the clock is stopped by the tests). */
function freshGenerator(): typeof TimeUuid {
  let generator: typeof TimeUuid | undefined;
  jest.isolateModules(() => {
    generator = jest.requireActual<typeof import('./time_uuid')>('./time_uuid').timeUuid;
  });
  return generator!;
}

describe('timeUuid', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('makes version 1 identifiers that carry the clock, counting 100 ns steps within a millisecond', () => {
    const timeUuid = freshGenerator();
    const made = Array.from({ length: 3 }, () => timeUuid());
    jest.advanceTimersByTime(1);
    made.push(timeUuid());
    for (const uuid of made) expect(uuid).toMatch(CANONICAL);
    expect(made.map(timestamp)).toEqual([NOW_STEPS, NOW_STEPS + 1n, NOW_STEPS + 2n, NOW_STEPS + 10_000n]);
    expect(new Set(made.map(clockAndNode)).size).toBe(1);
  });

  it('sets the multicast bit of its random node', () => {
    const nodes = Array.from({ length: 20 }, () => {
      const timeUuid = freshGenerator();
      return Number.parseInt(timeUuid().slice(24, 26), 16);
    });
    for (const firstByte of nodes) expect(firstByte & 0x01).toBe(1);
    // The node is drawn afresh at each start, not fixed.
    expect(new Set(nodes).size).toBeGreaterThan(1);
  });

  // The library counts at most 10,000 steps in one millisecond; the next identifier starts the count
  // again under a new random node and clock sequence. So identifiers stay distinct past 10,000 in one
  // millisecond but do not always carry later times (nothing here orders by them).
  it('stays distinct past 10,000 identifiers in one millisecond, restarting the count under a new node', () => {
    const timeUuid = freshGenerator();
    const made = Array.from({ length: 25_000 }, () => timeUuid());
    expect(new Set(made).size).toBe(25_000);
    const times = made.map(timestamp);
    expect([times[0], times[9_999], times[10_000], times[10_001], times[24_999]]).toEqual([
      NOW_STEPS,
      NOW_STEPS + 9_999n,
      NOW_STEPS,
      NOW_STEPS + 1n,
      NOW_STEPS + 4_999n,
    ]);
    for (let i = 1; i < 10_000; i += 1) expect(times[i]! > times[i - 1]!).toBe(true);
    const nodes = [made[0], made[9_999], made[10_000], made[20_000]].map((uuid) => clockAndNode(uuid!));
    expect(new Set(nodes).size).toBe(3);
    expect(nodes[0]).toBe(nodes[1]);
  });

  // At this millisecond the low word of the time is 32 steps short of wrapping. The library does not
  // carry its count into the high word, so from the 33rd identifier on the time reads 2^32 steps
  // (about seven minutes) earlier; the identifiers stay distinct.
  it('writes a time 2^32 steps early once the count wraps the low word within a millisecond', () => {
    jest.setSystemTime(1_893_601_226_462);
    const timeUuid = freshGenerator();
    const made = Array.from({ length: 40 }, () => timeUuid());
    expect(new Set(made).size).toBe(40);
    expect(made.map(timestamp).slice(30, 34)).toEqual([
      141_128_940_264_620_030n,
      141_128_940_264_620_031n,
      141_128_935_969_652_736n,
      141_128_935_969_652_737n,
    ]);
  });
});
