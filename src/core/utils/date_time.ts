import { BUILT_AS_LITERALS, defineValueType } from './value_record';

// A wall-clock date-time value: either local time as written or a UTC instant, with microseconds.
// JS `Date` is always an instant in the device zone, which would shift what the service sent; this
// type keeps the fields exactly and is never converted to the device zone.

// The accepted form: date, then optionally "T" or a blank and HH:mm, optional :ss with an optional
// fraction, and an optional zone ("Z" or a signed offset with or without a colon) after the time.
// Read by hand rather than by a pattern: it runs for every date of every response.

const ZERO = 48;
const T = 84;
const BLANK = 32;
const COLON = 58;
const DASH = 45;
const PLUS = 43;
const DOT = 46;
const COMMA = 44;
const Z_UPPER = 90;
const Z_LOWER = 122;

/** The number written by the two decimal digits at `start`, or -1 when either is not a digit. */
function twoDigitsAt(text: string, start: number): number {
  // Past the end charCodeAt gives NaN, which fails both tests.
  const tens = text.charCodeAt(start) - ZERO;
  const ones = text.charCodeAt(start + 1) - ZERO;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

const MICROS_PER_MINUTE = 60_000_000;
const MICROS_PER_DAY = 86_400_000_000;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// Days since 1970-01-01 of a proleptic Gregorian date (and back); plain arithmetic, no Date quirks.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function civilFromDays(days: number): [year: number, month: number, day: number] {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp + (mp < 10 ? 3 : -9);
  return [yoe + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

function inRange(value: number, min: number, max: number): boolean {
  return Number.isInteger(value) && value >= min && value <= max;
}

function fieldsAreValid(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
): boolean {
  return (
    inRange(year, 0, 9999) &&
    inRange(month, 1, 12) &&
    inRange(day, 1, daysInMonth(year, month)) &&
    inRange(hour, 0, 23) &&
    inRange(minute, 0, 59) &&
    inRange(second, 0, 59) &&
    inRange(millisecond, 0, 999) &&
    inRange(microsecond, 0, 999)
  );
}

// Values the mapping put in place of a time the service did not send. Kept beside the value, not in it:
// equality and the debug text stay those of the time itself.
const standIns = new WeakSet<DateTime>();

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The fields of a DateTime, in their order. */
type DateTimeFields = {
  -readonly [
    K in 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond' | 'microsecond' | 'isUtc'
  ]: DateTime[K];
};

type EightFields = [number, number, number, number, number, number, number, number];

export class DateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  // Every value is made here: on the phones' VM the fields' own literal takes the class's prototype, for
  // the reason records are built as literals there (see BUILT_AS_LITERALS).
  private static of(fields: DateTimeFields): DateTime {
    if (BUILT_AS_LITERALS) {
      Object.setPrototypeOf(fields, DateTime.prototype);
      return Object.freeze(fields) as unknown as DateTime;
    }
    const { year, month, day, hour, minute, second, millisecond, microsecond, isUtc } = fields;
    return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, isUtc);
  }

  private static make(isUtc: boolean, fields: readonly number[]): DateTime {
    const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
      fields;
    if (!fieldsAreValid(year, month, day, hour, minute, second, millisecond, microsecond)) {
      throw new RangeError(`Invalid date-time fields: ${fields.join(', ')}`);
    }
    return DateTime.of({ year, month, day, hour, minute, second, millisecond, microsecond, isUtc });
  }

  /** A local wall-clock value; throws RangeError for fields out of range (month 13, 30 February). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.make(false, [year, month, day, hour, minute, second, millisecond, microsecond]);
  }

  /** A UTC instant; throws RangeError for fields out of range. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.make(true, [year, month, day, hour, minute, second, millisecond, microsecond]);
  }

  /** The device's current local wall-clock time. */
  static now(): DateTime {
    const d = new Date();
    // The zone looked up once: each local getter of Date looks it up again, and on the phones' VM that
    // is most of the time a mapping with stand-in dates takes.
    const local = d.getTime() - Math.round(d.getTimezoneOffset() * 60_000);
    const days = Math.floor(local / 86_400_000);
    const now = DateTime.fromDayAndMicros(days, (local - days * 86_400_000) * 1000, false);
    if (now === undefined) throw new RangeError(`Invalid date-time: ${d.getTime()}`);
    return now;
  }

  /** The current time, marked as standing in for a time that was not sent. */
  static standIn(): DateTime {
    const value = DateTime.now();
    standIns.add(value);
    return value;
  }

  /** Marks an equal value as a stand-in (a stand-in read back from storage). */
  static asStandIn(value: DateTime): DateTime {
    const copy = DateTime.make(value.isUtc, DateTime.fieldsOf(value));
    standIns.add(copy);
    return copy;
  }

  /** True for a value made by `standIn`: the time it holds was not sent. */
  get isStandIn(): boolean {
    return standIns.has(this);
  }

  private static fieldsOf(value: DateTime): number[] {
    return [
      value.year,
      value.month,
      value.day,
      value.hour,
      value.minute,
      value.second,
      value.millisecond,
      value.microsecond,
    ];
  }

  /** The same kind of value (local or UTC), `minutes` later (earlier when negative). */
  plusMinutes(minutes: number): DateTime {
    const [days, micros] = DateTime.dayAndMicros(...(DateTime.fieldsOf(this) as EightFields));
    const moved = DateTime.fromDayAndMicros(days, micros + minutes * MICROS_PER_MINUTE, this.isUtc);
    if (moved === undefined) throw new RangeError(`Out of range: ${this.toIsoString()} + ${minutes} min`);
    return moved;
  }

  /**
   * Reads the accepted ISO 8601 form; undefined for an absent, empty or malformed text. A zone
   * designator gives the UTC instant; without one the fields are kept as written, as local time.
   * Fraction digits beyond microseconds are dropped.
   */
  static tryParse(text: string | null | undefined): DateTime | undefined {
    if (text === null || text === undefined) return undefined;
    const century = twoDigitsAt(text, 0);
    const yearOfCentury = twoDigitsAt(text, 2);
    const month = twoDigitsAt(text, 5);
    const day = twoDigitsAt(text, 8);
    if (
      century < 0 ||
      yearOfCentury < 0 ||
      month < 0 ||
      day < 0 ||
      text.charCodeAt(4) !== DASH ||
      text.charCodeAt(7) !== DASH
    ) {
      return undefined;
    }
    const year = century * 100 + yearOfCentury;
    let hour = 0;
    let minute = 0;
    let second = 0;
    let fraction = 0;
    let zulu = false;
    let offsetSign = 0;
    let offsetHours = 0;
    let offsetMinutes = 0;
    if (text.length > 10) {
      const separator = text.charCodeAt(10);
      if (separator !== T && separator !== BLANK) return undefined;
      hour = twoDigitsAt(text, 11);
      minute = twoDigitsAt(text, 14);
      if (hour < 0 || minute < 0 || text.charCodeAt(13) !== COLON) return undefined;
      const length = text.length;
      // Each character is read once: `next` is the one at `at`, 0 past the end.
      let at = 16;
      let next = text.charCodeAt(at);
      if (next === COLON) {
        second = twoDigitsAt(text, at + 1);
        if (second < 0) return undefined;
        at += 3;
        next = at < length ? text.charCodeAt(at) : 0;
        if (next === DOT || next === COMMA) {
          // Microseconds at most: the first six digits, padded with zeros.
          const first = at + 1;
          let digit = 0;
          for (at = first; at < length; at += 1) {
            digit = text.charCodeAt(at) - ZERO;
            if (!(digit >= 0 && digit <= 9)) break;
            if (at < first + 6) fraction = fraction * 10 + digit;
          }
          if (at === first) return undefined;
          for (let place = at - first; place < 6; place += 1) fraction *= 10;
          next = at < length ? digit + ZERO : 0;
        }
      }
      if (at < length) {
        if (next === Z_UPPER || next === Z_LOWER) {
          zulu = true;
          at += 1;
        } else if (next === PLUS || next === DASH) {
          offsetSign = next === DASH ? -1 : 1;
          offsetHours = twoDigitsAt(text, at + 1);
          at += text.charCodeAt(at + 3) === COLON ? 4 : 3;
          offsetMinutes = twoDigitsAt(text, at);
          if (offsetHours < 0 || offsetMinutes < 0) return undefined;
          at += 2;
        }
        if (at !== length) return undefined;
      }
    }
    const millisecond = Math.floor(fraction / 1000);
    const microsecond = fraction % 1000;
    // Read from digits, every field is a whole number within its digits' reach: only the upper
    // bounds and the first month and day remain to check.
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    if (zulu || offsetSign === 0) {
      return DateTime.of({ year, month, day, hour, minute, second, millisecond, microsecond, isUtc: zulu });
    }
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    const offset = offsetSign * (offsetHours * 60 + offsetMinutes) * MICROS_PER_MINUTE;
    const [days, microOfDay] = DateTime.dayAndMicros(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    );
    return DateTime.fromDayAndMicros(days, microOfDay - offset);
  }

  /** Like `tryParse`, but throws RangeError for a text that is not in the accepted form. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === undefined) throw new RangeError(`Invalid date format: ${text}`);
    return value;
  }

  // Days since 1970-01-01 and microseconds into the day, kept apart so far years keep full precision.
  private static dayAndMicros(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): [days: number, microOfDay: number] {
    return [
      daysFromCivil(year, month, day),
      ((hour * 60 + minute) * 60 + second) * 1_000_000 + millisecond * 1000 + microsecond,
    ];
  }

  private static fromDayAndMicros(days: number, microOfDay: number, isUtc = true): DateTime | undefined {
    const carry = Math.floor(microOfDay / MICROS_PER_DAY);
    let rest = microOfDay - carry * MICROS_PER_DAY;
    const [year, month, day] = civilFromDays(days + carry);
    const microsecond = rest % 1000;
    rest = (rest - microsecond) / 1000;
    const millisecond = rest % 1000;
    rest = (rest - millisecond) / 1000;
    const second = rest % 60;
    rest = (rest - second) / 60;
    const minute = rest % 60;
    const hour = (rest - minute) / 60;
    if (!fieldsAreValid(year, month, day, hour, minute, second, millisecond, microsecond)) return undefined;
    return DateTime.of({ year, month, day, hour, minute, second, millisecond, microsecond, isUtc });
  }

  /** "YYYY-MM-DDTHH:mm:ss.mmm", three more digits when microseconds are set, "Z" for UTC. */
  toIsoString(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /**
   * Orders two values in time: negative when this one is earlier, 0 when at the same time. Values of
   * the same kind compare by their fields; a local value is placed against a UTC one through the device zone.
   */
  compareTo(other: DateTime): number {
    const [days, micros] = this.sortKey(other.isUtc);
    const [otherDays, otherMicros] = other.sortKey(this.isUtc);
    return Math.sign(days - otherDays || micros - otherMicros);
  }

  private sortKey(otherIsUtc: boolean): [days: number, microOfDay: number] {
    if (this.isUtc || !otherIsUtc) {
      return DateTime.dayAndMicros(
        this.year,
        this.month,
        this.day,
        this.hour,
        this.minute,
        this.second,
        this.millisecond,
        this.microsecond,
      );
    }
    // Mixed kinds only: interpret the local fields in the device zone to find the instant.
    const d = new Date(0);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(this.hour, this.minute, this.second, this.millisecond);
    const days = Math.floor(d.getTime() / 86_400_000);
    return [days, (d.getTime() - days * 86_400_000) * 1000 + this.microsecond];
  }

  toString(): string {
    return this.toIsoString();
  }
}

defineValueType<DateTime>(
  DateTime.prototype,
  'DateTime',
  ['year', 'month', 'day', 'hour', 'minute', 'second', 'millisecond', 'microsecond', 'isUtc'],
  (value) => value.toIsoString(),
);
