// Property tests of the response readers: whatever the body, reading ends in a record equal to what
// the valid input maps to, or in one of the two read failures. Never another exception, never part
// of a record. FUZZ_RUNS raises the number of cases.
import fc from 'fast-check';

import {
  FuzzCounter,
  fixtureWire,
  fuzzRuns,
  mutationOf,
  recordShapedBody,
  stableDebugText,
  strictDateMutationOf,
  WIRE_TARGETS,
  type Expected,
  type Outcome,
  type WireTarget,
} from '../../../../test_support/data/wire_fuzz';
import { DestinationsRemoteEntity, toDestinations } from './destinations_remote_entity';
import type { Destination } from '../../../domain/models/destination';
import { DateTime } from '../../../core/utils/date_time';

const counter = new FuzzCounter('readers');
afterAll(() => counter.report());

function describeOutcome(outcome: Outcome): string {
  return outcome.kind === 'other' ? `an escaped ${String(outcome.error)}` : outcome.kind;
}

/** Checks an outcome against what was expected; `defined` accepts any outcome but an escape. */
function expectOutcome(outcome: Outcome, expected: Expected, what: string): void {
  if (outcome.kind === 'other') throw new Error(`${what}: ${describeOutcome(outcome)}`);
  if (expected.kind === 'defined') return;
  if (outcome.kind !== expected.kind) {
    throw new Error(`${what}: expected ${expected.kind}, got ${describeOutcome(outcome)}`);
  }
  if (expected.kind === 'record' && outcome.kind === 'record') expect(outcome.wire).toEqual(expected.wire);
}

/** A record written back and read again gives the same record: nothing was half read. */
function expectStable(target: WireTarget, outcome: Outcome): void {
  if (outcome.kind !== 'record') return;
  const again = target.decode(JSON.parse(JSON.stringify(outcome.wire)));
  expect(again.kind).toBe('record');
  if (again.kind === 'record') {
    expect(again.wire).toEqual(outcome.wire);
    expect(stableDebugText(again.domain)).toBe(stableDebugText(outcome.domain));
  }
}

describe.each(WIRE_TARGETS.map((target) => [target.name, target] as const))('%s', (_name, target) => {
  const base = fixtureWire(target);
  const baseDomain = (() => {
    const outcome = target.decode(target.fixture);
    return outcome.kind === 'record' ? stableDebugText(outcome.domain) : '';
  })();

  it('reads every mutation of the valid body to the expected record or read failure', () => {
    fc.assert(
      fc.property(
        mutationOf(target),
        counter.counted((mutation) => {
          const outcome = target.decode(JSON.parse(mutation.text));
          expectOutcome(outcome, mutation.expected, mutation.description);
          expectStable(target, outcome);
          // A body that reads back to the fixture's record maps to the fixture's domain value too.
          if (
            outcome.kind === 'record' &&
            mutation.expected.kind === 'record' &&
            mutation.expected.wire === base
          ) {
            expect(stableDebugText(outcome.domain)).toBe(baseDomain);
          }
        }),
      ),
      { numRuns: fuzzRuns() },
    );
  });

  const dates = strictDateMutationOf(target);
  if (dates !== undefined) {
    it('reads a date-like text in a strict date field as the date its parts make, or fails the read', () => {
      fc.assert(
        fc.property(
          dates,
          counter.counted((mutation) => {
            expectOutcome(target.decode(JSON.parse(mutation.text)), mutation.expected, mutation.description);
          }),
        ),
        { numRuns: fuzzRuns() },
      );
    });
  }

  it('ends every body made of its own keys with random values in a defined outcome', () => {
    fc.assert(
      fc.property(
        recordShapedBody(target),
        counter.counted((text) => {
          const outcome = target.decode(JSON.parse(text));
          expectOutcome(outcome, { kind: 'defined' }, text.slice(0, 200));
          expectStable(target, outcome);
        }),
      ),
      { numRuns: fuzzRuns(0.5) },
    );
  });
});

describe('the destinations tree', () => {
  function tree(depth: number): string {
    let entry = '{"code":"LEAF","title":"Hoja ñ"}';
    for (let level = 0; level < depth; level += 1)
      entry = `{"title":"Región ${level}","destinations":[${entry}]}`;
    return `{"title":"Destinos","destinations":[${entry}]}`;
  }

  function depthOf(entries: readonly Destination[] | undefined): number {
    const first = entries?.[0];
    return first === undefined ? 0 : 1 + depthOf(first.destinations);
  }

  it('reads nesting up to the limit and refuses what is deeper as a decoding fault', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: 0, max: 200 }), fc.integer({ min: 0, max: 20_000 })),
        counter.counted((depth) => {
          let entity;
          try {
            entity = DestinationsRemoteEntity.fromJson(JSON.parse(tree(depth)));
          } catch (error) {
            // The root, `depth` regions and the leaf: 512 records nested in each other are read.
            expect(depth + 2).toBeGreaterThan(512);
            expect(String(error)).toContain('is not a subtype of');
            return;
          }
          expect(depth + 2).toBeLessThanOrEqual(512);
          const destinations = toDestinations(entity).destinations;
          expect(depthOf(destinations)).toBe(depth + 1);
        }),
      ),
      // The depths on either side of the limit and of what the engine's stack holds always run.
      { numRuns: fuzzRuns(1 / 30), examples: [[0], [200], [510], [511], [5_000], [20_000]] },
    );
  });
});

describe('the debug text the properties compare', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the same minute', new Date(2026, 2, 5, 10, 59, 59, 900), '<now>'],
    ['the next minute, across the hour', new Date(2026, 2, 5, 11, 0, 0, 100), '<now>'],
    ['two minutes on', new Date(2026, 2, 5, 11, 1, 0, 100), '2026-03-05T10:59:59.900'],
  ])('hides a clock reading of 10:59:59 compared at %s', (_label, comparedAt, shown) => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 10, 59, 59, 900) });
    const taken = [DateTime.now()];
    jest.setSystemTime(comparedAt);
    expect(stableDebugText(taken)).toBe(`[${shown}]`);
  });
});
