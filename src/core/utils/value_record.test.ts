/*
 * Pins down how records, cases, enumerations and mappers are built, compared, hashed and printed.
 * The types defined first are shared fixtures, and `item` builds a new Item on each call, so
 * equality is tested between separately built values. Most suites use the module as imported. The
 * last one loads fresh copies with code generation refused and a chosen table of constructors,
 * then runs one set of checks over both ways of building a record.
 */
import { DateTime } from './date_time';
import {
  debugText,
  defineCase,
  defineEnum,
  defineRecord,
  equals,
  hashCode,
  type MemberOf,
  recordMapper,
} from './value_record';

/**
 * The third argument is the fallback: `fromName` returns that member when no name matches. Shape
 * is defined without one, so a miss there gives undefined.
 */
const Colour = defineEnum('Colour', ['red', 'darkBlue', 'unknown'], 'unknown');
type Colour = MemberOf<typeof Colour>;
const Shape = defineEnum('Shape', ['circle', 'square']);

interface Tag {
  readonly label: string;
}
const Tag = defineRecord<Tag>('Tag', { label: true });

interface Item {
  readonly name: string;
  readonly note: string | undefined;
  readonly count: number;
  readonly colour: Colour;
  readonly when: DateTime | undefined;
  readonly tags: readonly Tag[];
  readonly sizes: readonly number[] | undefined;
}
/**
 * The order of these keys is the order in which `Object.keys` and `debugText` give the fields.
 */
const Item = defineRecord<Item>('Item', {
  name: true,
  note: true,
  count: true,
  colour: true,
  when: true,
  tags: true,
  sizes: true,
});

/** Same fields as Tag, different type. */
const Label = defineRecord<Tag>('Label', { label: true });

interface NotFound {
  readonly kind: 'notFound';
  readonly reason: string;
}
interface Timeout {
  readonly kind: 'timeout';
}
/**
 * The `kind` is not listed with the fields: `create` adds it as the first key, and the debug text
 * shows it as the case name instead of among the fields.
 */
const NotFound = defineCase<NotFound>('NetworkError', 'notFound', { reason: true });
const Timeout = defineCase<Timeout>('NetworkError', 'timeout', {});
/**
 * Shares its interface, case name and lack of fields with Timeout, so only the type name can keep
 * the two apart in `equals` and `hashCode`.
 */
const OtherTimeout = defineCase<Timeout>('AppError', 'timeout', {});

/**
 * The changes are spread last, so a key given as undefined overrides the default: `item({ sizes:
 * undefined })` has no sizes, not [1, 2]. The date and the tags are made anew on each call, so two
 * items share none of those nested objects.
 */
const item = (changes: Partial<Item> = {}): Item =>
  Item.create({
    name: 'Hotel Sol',
    note: undefined,
    count: 3,
    colour: Colour.red,
    when: DateTime.utc(2024, 6, 1, 10, 30),
    tags: [Tag.create({ label: 'a' }), Tag.create({ label: 'b' })],
    sizes: [1, 2],
    ...changes,
  });

describe('equals and hashCode', () => {
  it('treat two separately built records with equal fields as equal', () => {
    const a = item();
    const b = item();
    // Without this the next line could pass by identity alone.
    expect(a).not.toBe(b);
    expect(equals(a, b)).toBe(true);
    expect(hashCode(a)).toBe(hashCode(b));
  });

  // Each row changes one field of the default item. The date-time row keeps every number and
  // differs only in `isUtc`, so that flag has to count in equality and in the hash.
  it.each<[string, Partial<Item>]>([
    ['a text', { name: 'Hotel Mar' }],
    ['absence', { note: '' }],
    ['a number', { count: 4 }],
    ['an enumeration member', { colour: Colour.darkBlue }],
    ['a date-time', { when: DateTime.local(2024, 6, 1, 10, 30) }],
    ['one nested list element', { tags: [Tag.create({ label: 'a' }), Tag.create({ label: 'c' })] }],
    ['list length', { tags: [Tag.create({ label: 'a' })] }],
    ['list order', { sizes: [2, 1] }],
  ])('tell records apart by %s', (_, changes) => {
    const a = item();
    const b = item(changes);
    // Asked in both directions because equality must be symmetric. In the list length row one list
    // is a prefix of the other, so a comparison running over the shorter side only would call them
    // equal.
    expect(equals(a, b)).toBe(false);
    expect(equals(b, a)).toBe(false);
    // Stricter than equality needs, since unequal values may share a hash in general. It holds for
    // these fixed values, and a changed hash function could make a row collide.
    expect(hashCode(a)).not.toBe(hashCode(b));
  });

  it('tells an empty list from an absent one', () => {
    expect(equals(item({ sizes: [] }), item({ sizes: undefined }))).toBe(false);
  });

  it('never equates records of different types, nor a record with a plain object', () => {
    const tag = Tag.create({ label: 'a' });
    expect(equals(tag, Label.create({ label: 'a' }))).toBe(false);
    expect(equals(tag, { label: 'a' })).toBe(false);
    expect(equals(Timeout.create(), OtherTimeout.create())).toBe(false);
  });

  it('hashes the record type with the fields, so equal fields of two types hash apart', () => {
    expect(hashCode(Tag.create({ label: 'a' }))).not.toBe(hashCode(Label.create({ label: 'a' })));
    expect(hashCode(Tag.create({ label: '' }))).not.toBe(hashCode(Label.create({ label: '' })));
    expect(hashCode(Timeout.create())).not.toBe(hashCode(OtherTimeout.create()));
  });

  it('compares cases by case and fields', () => {
    expect(equals(NotFound.create({ reason: 'x' }), NotFound.create({ reason: 'x' }))).toBe(true);
    expect(equals(NotFound.create({ reason: 'x' }), NotFound.create({ reason: 'y' }))).toBe(false);
    expect(equals(Timeout.create(), Timeout.create())).toBe(true);
    expect(equals(Timeout.create(), NotFound.create({ reason: '' }))).toBe(false);
    expect(hashCode(Timeout.create())).toBe(hashCode(Timeout.create()));
  });

  it('compares members by identity and plain values by value', () => {
    // `fromName` ignores case and returns the member object itself, so comparing by identity is
    // enough.
    expect(equals(Colour.red, Colour.fromName('RED'))).toBe(true);
    expect(equals(Colour.red, Shape.circle)).toBe(false);
    // Neither `===` nor `Object.is` gives both of these results: the first tells NaN from itself,
    // the second tells 0 from -0.
    expect(equals(Number.NaN, Number.NaN)).toBe(true);
    expect(equals(0, -0)).toBe(true);
    // Follows from the line above: equal values must have equal hashes, so the sign of zero must
    // not reach the hash.
    expect(hashCode(0)).toBe(hashCode(-0));
    expect(equals(new Uint8Array([1, 2]), new Uint8Array([1, 2]))).toBe(true);
    // The two stay distinct here although the debug text writes undefined as null.
    expect(equals(undefined, null)).toBe(false);
  });
});

describe('debugText', () => {
  it('writes the type name and every field in declaration order', () => {
    // Nested values print in their own form: a member with its type name, the date-time as its ISO
    // text rather than its field list, and an undefined note as null.
    expect(debugText(item())).toBe(
      'Item(name: Hotel Sol, note: null, count: 3, colour: Colour.red, when: 2024-06-01T10:30:00.000Z, ' +
        'tags: [Tag(label: a), Tag(label: b)], sizes: [1, 2])',
    );
  });

  it.each([
    [NotFound.create({ reason: 'Not found' }), 'NetworkError.notFound(reason: Not found)'],
    [Timeout.create(), 'NetworkError.timeout()'],
    [Colour.darkBlue, 'Colour.darkBlue'],
    [[Shape.square, undefined, 'x'], '[Shape.square, null, x]'],
    [{ a: 1 }, '{a: 1}'],
  ])('writes %o as %s', (value, text) => {
    expect(debugText(value)).toBe(text);
  });

  describe('hides secret fields', () => {
    interface Credentials {
      readonly user: string;
      readonly key: string | undefined;
    }
    // Fields named in `secret` are masked in the debug text only; the record still holds and
    // compares their values.
    const Credentials = defineRecord<Credentials>(
      'Credentials',
      { user: true, key: true },
      { secret: ['key'] },
    );
    type Typed = { readonly kind: 'typed'; readonly text: string };
    const Typed = defineCase<Typed>('Form', 'typed', { text: true }, { secret: ['text'] });

    // An absent key reads null instead of the mask, so the text still tells that none was set. The
    // last row checks that the mask also holds for a case nested in a list.
    it.each([
      [Credentials.create({ user: 'ana', key: 'Velmora2026' }), 'Credentials(user: ana, key: ***)'],
      [Credentials.create({ user: 'ana', key: '' }), 'Credentials(user: ana, key: )'],
      [Credentials.create({ user: 'ana', key: undefined }), 'Credentials(user: ana, key: null)'],
      [Typed.create({ text: '12345678Z' }), 'Form.typed(text: ***)'],
      [[Typed.create({ text: 'x' })], '[Form.typed(text: ***)]'],
    ])('writes %s', (value, text) => {
      expect(debugText(value)).toBe(text);
    });

    it('keeps them in equality and hash', () => {
      const a = Credentials.create({ user: 'ana', key: 'one' });
      const b = Credentials.create({ user: 'ana', key: 'two' });
      // Both records print the same masked text, so this shows that equality works on the values
      // and not on the debug text.
      expect(equals(a, b)).toBe(false);
      expect(hashCode(a)).not.toBe(hashCode(b));
    });
  });
});

describe('records', () => {
  it('are frozen, with frozen copies of their lists', () => {
    const sizes = [1, 2];
    const record = item({ sizes });
    // Changes the caller's list after the record was made; the record still reads [1, 2] because
    // it holds a copy.
    sizes.push(3);
    expect(record.sizes).toEqual([1, 2]);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.sizes)).toBe(true);
    // The cast gets past the readonly type, so that the frozen array itself has to refuse the
    // change at run time.
    expect(() => (record.sizes as number[]).push(3)).toThrow(TypeError);
    expect(() => Object.assign(record, { name: 'x' })).toThrow(TypeError);
  });

  it('expose only their declared fields', () => {
    expect(Object.keys(item())).toEqual(['name', 'note', 'count', 'colour', 'when', 'tags', 'sizes']);
    expect(Object.keys(NotFound.create({ reason: 'x' }))).toEqual(['kind', 'reason']);
    expect(Item.is(item())).toBe(true);
    // Spreading copies the fields into a plain object, so `is` has to look at more than matching
    // field names.
    expect(Item.is({ ...item() })).toBe(false);
  });

  it('copyWith replaces the named fields, sets absence for undefined and keeps the rest', () => {
    const base = item({ note: 'kept' });
    const renamed = Item.copyWith(base, { name: 'Hotel Mar' });
    expect(renamed.name).toBe('Hotel Mar');
    expect(renamed.note).toBe('kept');
    expect(equals(Item.copyWith(renamed, { name: 'Hotel Sol' }), base)).toBe(true);

    // A key that is present with undefined clears the field, while a missing key keeps it. Falling
    // back to the old value on undefined would lose that difference.
    const cleared = Item.copyWith(base, { note: undefined, sizes: undefined });
    expect(cleared.note).toBeUndefined();
    expect(cleared.sizes).toBeUndefined();
    expect(Item.is(cleared)).toBe(true);
    expect(Object.isFrozen(cleared)).toBe(true);
    expect(base.note).toBe('kept');
  });
});

describe('record mappers', () => {
  interface WireTag {
    /**
     * no
     */
    readonly label: string | undefined;
    readonly extra: string | undefined;
  }
  // A type spread into a holder with constants, as the domain records with an empty value are.
  const Held = Object.freeze({ ...Tag, empty: Tag.create({ label: '' }) });
  const toTag = recordMapper<WireTag, Tag>(Held, {
    label: (label, source) =>
      `${label ?? 'sin nombre'}${source.extra === undefined ? '' : ` (${source.extra})`}`,
  });
  interface Counted {
    readonly label: string;
    readonly total: number;
  }
  const Counted = defineRecord<Counted>('Counted', { label: true, total: true });
  // WireTag has no `total`, so its mapping should receive undefined and give 0. A result of -1
  // would show that some other value was passed in.
  const toCounted = recordMapper<WireTag, Counted>(Counted, {
    label: (label) => label ?? '',
    total: (total) => (total === undefined ? 0 : -1),
  });

  it('build each field from the same-named source field and the whole source, as a frozen record', () => {
    const mapped = toTag({ label: 'Playa', extra: 'norte' });
    expect(debugText(mapped)).toBe('Tag(label: Playa (norte))');
    expect(Tag.is(mapped) && Object.isFrozen(mapped)).toBe(true);
    // The source's `extra` may be read by a mapping but must not become a field of the record.
    expect(Object.keys(mapped)).toEqual(['label']);
    expect(debugText(toTag({ label: undefined, extra: undefined }))).toBe('Tag(label: sin nombre)');
  });

  it('give a field the source lacks no value of its own', () => {
    expect(debugText(toCounted({ label: 'Sol', extra: 'x' }))).toBe('Counted(label: Sol, total: 0)');
  });

  it('pass on what a field mapping throws', () => {
    const failing = recordMapper<WireTag, Tag>(Tag, {
      label: () => {
        throw new RangeError('bad label');
      },
    });
    expect(() => failing({ label: 'x', extra: undefined })).toThrow('bad label');
  });
});

describe('enumerations', () => {
  // Only case is ignored. A name is neither trimmed nor matched by its beginning, so " red" and
  // "re" both end at the fallback.
  it.each([
    ['red', Colour.red],
    ['RED', Colour.red],
    ['Red', Colour.red],
    ['darkblue', Colour.darkBlue],
    ['DARKBLUE', Colour.darkBlue],
    ['unknown', Colour.unknown],
    [' red', Colour.unknown],
    ['re', Colour.unknown],
    ['', Colour.unknown],
    [undefined, Colour.unknown],
    [null, Colour.unknown],
  ])('fromName(%j) gives %s', (name, member) => {
    expect(Colour.fromName(name)).toBe(member);
  });

  it('lists members in declaration order, and finds nothing without a fallback', () => {
    expect(Colour.values.map((member) => member.name)).toEqual(['red', 'darkBlue', 'unknown']);
    expect(Shape.tryFromName('Triangle')).toBeUndefined();
    expect(Shape.tryFromName('SQUARE')).toBe(Shape.square);
    expect(Shape.is(Shape.circle)).toBe(true);
    expect(Shape.is(Colour.red)).toBe(false);
  });
});

describe('records built without code made at run time', () => {
  interface Pair {
    readonly a: string;
    readonly b: readonly number[];
  }
  type ValueRecord = typeof import('./value_record');

  // A field list with a written-out constructor (as record_constructors.ts has them) and one without.
  let made = 0;
  // Keyed by the field names in order, joined with commas. Each entry is a factory that returns
  // the constructor.
  const writtenOut = {
    'a,b': () => {
      // Counts uses of the factory; without it a record built by the plain loop would pass the
      // same checks unnoticed.
      made += 1;
      return function (
        this: Record<string, unknown>,
        v: Record<string, unknown>,
        f: readonly ((value: unknown, source: object) => unknown)[],
        fault: (error: unknown, index: number) => unknown,
      ) {
        // Index of the field being built. It moves on only after the previous field was assigned,
        // so if `f[1]` throws, `fault` receives 1.
        let i = 0;
        try {
          this.a = f[0]?.(v.a, v);
          i = 1;
          this.b = f[1]?.(v.b, v);
        } catch (error) {
          // `fault` returns the value to throw and does not throw by itself.
          throw fault(error, i);
        }
      };
    },
  };

  /** value_record loaded afresh over `table`, with the Function constructor refused (as a content policy refuses it). */
  function loadWith(table: object): ValueRecord {
    // Put back in `finally`, so a failed load cannot leave the refusing constructor in place for
    // later tests. The refusal therefore covers the loading of the module only.
    const original = globalThis.Function;
    let loaded: ValueRecord | undefined;
    try {
      globalThis.Function = function refused() {
        throw new EvalError('code generation refused');
      } as unknown as FunctionConstructor;
      // Loads into a registry of its own, so the copy imported at the top keeps its own state.
      // `doMock` is not hoisted as `jest.mock` is, which lets its factory use `table`.
      jest.isolateModules(() => {
        jest.doMock('./record_constructors', () => ({ RECORD_CONSTRUCTORS: table }));
        loaded = jest.requireActual<ValueRecord>('./value_record');
      });
    } finally {
      globalThis.Function = original;
    }
    if (loaded === undefined) throw new Error('not loaded');
    return loaded;
  }

  it.each([
    ['a written-out constructor', writtenOut],
    ['the plain loop', {}],
  ])('are built the same way by %s', (_label, table) => {
    // The calls below go through this copy, because the functions imported at the top belong to
    // another instance of the module.
    const plain = loadWith(table);
    // Reset after loading, so that the count covers only the definition on the next line.
    made = 0;
    const Pair = plain.defineRecord<Pair>('Pair', { a: true, b: true });
    // The factory runs once, when the type is defined. The empty table has no entry to call, so
    // the count stays 0.
    expect(made).toBe(table === writtenOut ? 1 : 0);
    const list = [1, 2];
    const pair = Pair.create({ a: 'x', b: list });
    list.push(3);
    expect(Object.keys(pair)).toEqual(['a', 'b']);
    expect(pair.b).toEqual([1, 2]);
    expect(Object.isFrozen(pair) && Object.isFrozen(pair.b)).toBe(true);
    expect(Pair.is(pair) && !Pair.is({ ...pair })).toBe(true);
    expect(plain.equals(pair, Pair.copyWith(pair, {}))).toBe(true);
    expect(plain.debugText(Pair.copyWith(pair, { a: 'y' }))).toBe('Pair(a: y, b: [1, 2])');
    // The source has `c` but no `b`: the mapping of `a` reads `c` through the whole source,
    // turning "z" and 4 into "z4", and the mapping of `b` makes its list without any input.
    const toPair = plain.recordMapper<{ readonly a: string; readonly c: number }, Pair>(Pair, {
      a: (a, source) => `${a}${source.c}`,
      b: () => Object.freeze([7]),
    });
    const mapped = toPair({ a: 'z', c: 4 });
    expect(plain.debugText(mapped)).toBe('Pair(a: z4, b: [7])');
    expect(Pair.is(mapped) && Object.isFrozen(mapped)).toBe(true);
    // A field that fails is reported with its place in the field order.
    const build = plain.recordBuilder(Pair);
    const boom = new Error('boom');
    const fault = jest.fn((error: unknown, index: number) => ({ error, index }));
    // The first field succeeds and the second throws, so the index must be 1. What is thrown is
    // the object returned by `fault`, not the original error.
    expect(() =>
      build(
        { a: 'x', b: [] },
        [
          (a) => a,
          () => {
            throw boom;
          },
        ],
        fault,
      ),
    ).toThrow(expect.objectContaining({ error: boom, index: 1 }));
  });
});
