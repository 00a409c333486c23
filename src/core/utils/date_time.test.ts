import { execFileSync } from 'node:child_process';

import { DateTime } from './date_time';
import { debugText, equals, hashCode } from './value_record';

describe('DateTime.tryParse', () => {
  it.each([
    ['2024-06-01', '2024-06-01T00:00:00.000'],
    ['2024-06-01T10:30', '2024-06-01T10:30:00.000'],
    ['2024-06-01 10:30:15', '2024-06-01T10:30:15.000'],
    ['2024-06-01T10:30:15.5', '2024-06-01T10:30:15.500'],
    ['2024-06-01T10:30:15,25', '2024-06-01T10:30:15.250'],
    ['2024-06-01T10:30:15.123456', '2024-06-01T10:30:15.123456'],
    ['2024-06-01T10:30:15.123456789', '2024-06-01T10:30:15.123456'],
    ['2024-06-01T10:30:00Z', '2024-06-01T10:30:00.000Z'],
    ['2024-06-01T10:30:15,5Z', '2024-06-01T10:30:15.500Z'],
    ['2024-06-01T10:30:15.1234567+01:00', '2024-06-01T09:30:15.123456Z'],
    ['2024-06-01T10:30:00+02:00', '2024-06-01T08:30:00.000Z'],
    ['2024-06-01T00:30:00+0200', '2024-05-31T22:30:00.000Z'],
    ['2024-12-31T23:30:00.000001-01:00', '2025-01-01T00:30:00.000001Z'],
    ['2024-03-01T00:15Z', '2024-03-01T00:15:00.000Z'],
    ['2024-03-01T00:15+00:30', '2024-02-29T23:45:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000'],
    ['2000-02-29', '2000-02-29T00:00:00.000'],
    ['9999-12-31T23:59:59.999999', '9999-12-31T23:59:59.999999'],
  ])('reads %s as %s', (text, iso) => {
    expect(DateTime.tryParse(text)?.toIsoString()).toBe(iso);
  });

  it.each([
    [''],
    ['01/06/2024'],
    ['2024-6-1'],
    ['20240601'],
    [' 2024-06-01'],
    ['2024-06-01 '],
    ['2024-06-01T10'],
    ['2024-06-01Z'],
    ['2024-06-01T10:30:'],
    ['2024-06-01T10:30:15.'],
    ['2024-06-01T10:30:15.Z'],
    ['2024-06-01T10:30:15.5x'],
    ['2024-06-01T10:30:15:'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['2024-06-00'],
    ['2024-06-1'],
    ['2024-06-01T10:3'],
    ['2024-06-01T10:30:00+02:0'],
    ['2023-02-29'],
    ['2024-02-30'],
    ['2024-04-31'],
    ['1900-02-29'],
    ['2024-06-01T24:00'],
    ['2024-06-01T10:60'],
    ['2024-06-01T10:30:60'],
    ['2024-06-01T10:30:00+25:00'],
    ['2024-06-01T10:30:00+02:60'],
    ['2024-06-01T10:30:00 Z'],
    ['mañana'],
  ])('gives no date for %j', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });

  it.each([[undefined], [null]])('gives no date for %s', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it('keeps a text without zone as local wall-clock fields and a zoned text as UTC', () => {
    const local = DateTime.parse('2024-06-01T10:30');
    const utc = DateTime.parse('2024-06-01T10:30Z');
    expect([local.hour, local.minute, local.isUtc]).toEqual([10, 30, false]);
    expect([utc.hour, utc.minute, utc.isUtc]).toEqual([10, 30, true]);
    expect(equals(local, utc)).toBe(false);
  });
});

describe('DateTime values', () => {
  it('writes what it reads', () => {
    for (const value of [
      DateTime.local(2024, 6, 1),
      DateTime.utc(2024, 6, 1, 10, 30, 5, 7, 9),
      DateTime.local(33, 1, 2, 3, 4, 5, 600),
    ]) {
      expect(equals(DateTime.parse(value.toIsoString()), value)).toBe(true);
    }
    expect(DateTime.local(33, 1, 2).toIsoString()).toBe('0033-01-02T00:00:00.000');
  });

  it('compares by value through the shared record equality', () => {
    const a = DateTime.parse('2024-06-01T10:30:00.000001Z');
    const b = DateTime.utc(2024, 6, 1, 10, 30, 0, 0, 1);
    expect(a).not.toBe(b);
    expect(equals(a, b)).toBe(true);
    expect(hashCode(a)).toBe(hashCode(b));
    expect(equals(a, DateTime.utc(2024, 6, 1, 10, 30, 0, 0, 2))).toBe(false);
    expect(debugText(a)).toBe('2024-06-01T10:30:00.000001Z');
    expect(Object.isFrozen(a)).toBe(true);
  });

  it.each([
    [2024, 13, 1],
    [2023, 2, 29],
    [2024, 1, 0],
    [2024, 1, 1.5],
  ])('refuses the fields %i-%i-%d', (year, month, day) => {
    expect(() => DateTime.local(year, month, day)).toThrow(RangeError);
  });

  it.each([
    ['2024-05-03', '2024-05-12', -1],
    ['2024-05-12T10:00:00.000002', '2024-05-12T10:00:00.000001', 1],
    ['2024-05-12T10:00Z', '2024-05-12T12:00+02:00', 0],
    ['2023-12-31T23:59Z', '2024-01-01T00:00Z', -1],
  ])('orders %s against %s as %i', (a, b, order) => {
    expect(DateTime.parse(a).compareTo(DateTime.parse(b))).toBe(order);
  });

  it('takes now from the local wall clock', () => {
    const before = new Date();
    const now = DateTime.now();
    const after = new Date();
    expect(now.isUtc).toBe(false);
    const asLocal = new Date(
      now.year,
      now.month - 1,
      now.day,
      now.hour,
      now.minute,
      now.second,
      now.millisecond,
    );
    expect(asLocal.getTime()).toBeGreaterThanOrEqual(before.getTime());
    expect(asLocal.getTime()).toBeLessThanOrEqual(after.getTime());
  });

  it('takes now as the local getters of Date give it, in zones with odd offsets and across their changes', () => {
    // Run in a process of its own: the zone of this one is fixed once it starts.
    const script = `
      const { DateTime } = await import('./src/core/utils/date_time.ts');
      const RealDate = Date;
      const wrong = [];
      const check = (zone, instant) => {
        globalThis.Date = class extends RealDate { constructor(...a) { super(...(a.length === 0 ? [instant] : a)); } };
        const now = DateTime.now();
        globalThis.Date = RealDate;
        const d = new RealDate(instant);
        const expected = [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
        const got = [now.year, now.month, now.day, now.hour, now.minute, now.second, now.millisecond];
        if (got.join() !== expected.join() || now.microsecond !== 0 || now.isUtc) wrong.push([zone, instant, got, expected]);
      };
      for (const zone of ${JSON.stringify(ZONES)}) {
        process.env.TZ = zone;
        const offsetAt = (t) => new RealDate(t).getTimezoneOffset();
        const step = 6 * 3600000 + 7;
        for (let t = Date.UTC(2026, 0, 1); t < Date.UTC(2027, 0, 1); t += step) {
          check(zone, t);
          if (offsetAt(t) === offsetAt(t + step)) continue;
          let low = t;
          let high = t + step;
          while (high - low > 1) {
            const middle = Math.floor((low + high) / 2);
            if (offsetAt(middle) === offsetAt(low)) low = middle;
            else high = middle;
          }
          check(zone, low);
          check(zone, high);
        }
      }
      process.stdout.write(JSON.stringify(wrong));
    `;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual([]);
  });
});

const ZONES = [
  'Europe/Madrid',
  'Atlantic/Canary',
  'America/St_Johns',
  'Asia/Kathmandu',
  'Australia/Lord_Howe',
  'Pacific/Chatham',
];

describe('DateTime.plusMinutes', () => {
  it.each<[string, DateTime, number, string]>([
    ['within the day', DateTime.local(2026, 6, 1, 7, 45), 80, '2026-06-01T09:05:00.000'],
    ['back over midnight', DateTime.local(2026, 6, 1, 4, 30), -630, '2026-05-31T18:00:00.000'],
    ['into a leap day, in UTC', DateTime.utc(2028, 2, 28, 23, 30), 60, '2028-02-29T00:30:00.000Z'],
    [
      'keeping the microseconds',
      DateTime.local(2026, 12, 31, 23, 59, 0, 1, 2),
      1,
      '2027-01-01T00:00:00.001002',
    ],
  ])('moves %s, keeping the kind', (_, value, minutes, expected) => {
    expect(value.plusMinutes(minutes).toIsoString()).toBe(expected);
  });
});

describe('stand-ins for a time that was not sent', () => {
  it('are marked, and equal to the same time that was sent', () => {
    const standIn = DateTime.standIn();
    const sent = DateTime.local(
      standIn.year,
      standIn.month,
      standIn.day,
      standIn.hour,
      standIn.minute,
      standIn.second,
      standIn.millisecond,
    );
    expect([standIn.isStandIn, sent.isStandIn, DateTime.asStandIn(sent).isStandIn]).toEqual([
      true,
      false,
      true,
    ]);
    expect(equals(standIn, sent)).toBe(true);
    expect(standIn.plusMinutes(0).isStandIn).toBe(false);
  });
});
