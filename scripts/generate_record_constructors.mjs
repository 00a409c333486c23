// Writes src/core/utils/record_constructors.ts: one constructor per field list of the app's record and
// case types, written out as plain code, so that each type gets an object layout of its own with plain
// property stores, without generating code at run time (the web's content policy forbids it); and
// src/core/utils/record_literals.ts, the same records as object literals for the phones' VM (the web
// takes record_literals.web.ts, which has none).
// The field lists are read from the sources: the object literal given to `defineRecord`, `wireRecord`
// (second argument) and `defineCase` (third argument, after `kind`). `--check` only reports whether the
// file is up to date (a test runs it so).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'src/core/utils/record_constructors.ts');
const LITERALS_OUT = join(ROOT, 'src/core/utils/record_literals.ts');
const FIELDS_ARGUMENT = { defineRecord: 1, wireRecord: 1, defineCase: 2 };

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every field list, each as the keys the records get in order ("kind" first for a case), with the names
 * of the record types (not cases) that have it.
 */
function fieldLists() {
  const lists = new Map();
  const recordTypes = new Map();
  const problems = [];
  for (const file of sources(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!/\b(defineRecord|wireRecord|defineCase)\b/.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        Object.hasOwn(FIELDS_ARGUMENT, node.expression.text) &&
        !(ts.isFunctionDeclaration(node.parent) || ts.isImportSpecifier(node.parent))
      ) {
        const name = node.expression.text;
        const fields = node.arguments[FIELDS_ARGUMENT[name]];
        const where = `${relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        if (fields !== undefined && ts.isObjectLiteralExpression(fields)) {
          const keys = fields.properties.map((property) =>
            property.name?.getText(source).replace(/^'|'$/g, ''),
          );
          const list = [...(name === 'defineCase' ? ['kind'] : []), ...keys];
          const signature = list.join(',');
          lists.set(signature, list);
          const typeName = node.arguments[0];
          if (name !== 'defineCase' && typeName !== undefined && ts.isStringLiteral(typeName)) {
            recordTypes.set(signature, [...(recordTypes.get(signature) ?? []), typeName.text]);
          }
        } else if (!/core\/utils\/value_record\.ts|remote\/wire_record\.ts/.test(where)) {
          // The helpers that pass their callers' fields on are the only calls without a literal.
          problems.push(`${where}: ${name} without an object literal of fields`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const sorted = [...lists.values()].sort((a, b) => a.join(',').localeCompare(b.join(',')));
  const types = (list) => [...new Set(recordTypes.get(list.join(',')) ?? [])].sort();
  return { lists: sorted.map((list) => ({ list, types: types(list) })), problems };
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const member = (object, key) =>
  IDENTIFIER.test(key) ? `${object}.${key}` : `${object}[${JSON.stringify(key)}]`;

// One line per field list: the file is generated, and stores of fields that two lists share would
// otherwise read as repeated code. Record types that share a field list (a wire record and the domain
// record it maps to) each get a function of their own: V8 keeps what a function has seen per function in
// the source, not per closure, so one shared function would see the readers and the mappings of both
// types, and the layouts of both, at every field.
function constructorOf({ list, types }) {
  const stores = list.map(
    (key, index) =>
      `${index === 0 ? '' : `i = ${index}; `}${member('this', key)} = (f[${index}] as Transform)(${member('v', key)}, v);`,
  );
  const constructor = `function (this: Target, v: Source, f: readonly Transform[], fault: Fault): void { let i = 0; try { ${stores.join(' ')} } catch (error) { throw fault(error, i); } } as unknown as RecordConstructor`;
  if (types.length < 2) return `  ${JSON.stringify(list.join(','))}: () => ${constructor},`;
  // The last type takes the constructor that any other type with this list (a case, a test's) shares.
  const choices = types
    .slice(0, -1)
    .map((type) => `type === ${JSON.stringify(type)} ? ${constructor} : `)
    .join('');
  return `  ${JSON.stringify(list.join(','))}: (type) => ${choices}${constructor},`;
}

// The same record as one object literal with its prototype, for the phones' VM: there a literal gets its
// layout made once at compile time, and each property a constructor adds costs a layout transition.
function literalOf({ list }) {
  const values = list.map(
    (key, index) =>
      `${index === 0 ? '' : `i = ${index}; `}const f${index} = (f[${index}] as Transform)(${member('v', key)}, v);`,
  );
  const properties = list.map((key, index) => `${JSON.stringify(key)}: f${index}`).join(', ');
  return `  ${JSON.stringify(list.join(','))}: (p) => (v, f, fault) => { let i = 0; try { ${values.join(' ')} return Object.freeze({ __proto__: p, ${properties} }); } catch (error) { throw fault(error, i); } },`;
}

const TYPES = `type Source = Readonly<Record<string, unknown>>; type Target = Record<string, unknown>; type Transform = (value: unknown, source: Source) => unknown; type Fault = (error: unknown, index: number) => unknown;`;

function generate() {
  const { lists, problems } = fieldLists();
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const constructors = `// Generated by scripts/generate_record_constructors.mjs from the field lists in the sources: do not edit.
// After adding or changing a record's fields, run \`node scripts/generate_record_constructors.mjs\`; a type
// whose field list is missing here is built by value_record.ts's plain loop (correct, several times slower).

${TYPES}
export type RecordConstructor = new (source: Source, transforms: readonly Transform[], fault: Fault) => object;

/**
 * Per field list (its keys joined by ","), a maker of a fresh constructor for the record type named
 * \`type\` ("Pax", "NetworkError.notFound"): field i of the new object is \`transforms[i](source[key i], source)\`,
 * and a throw is replaced by \`fault(error, i)\`. Each record type takes a constructor of its own, so each
 * type keeps an object layout of its own; record types that share a field list get separate functions.
 */
export const RECORD_CONSTRUCTORS: Readonly<Record<string, (type: string) => RecordConstructor>> = {
${lists.map(constructorOf).join('\n')}
};
`;
  const literals = `// Generated by scripts/generate_record_constructors.mjs from the field lists in the sources: do not edit.
// The phones' VM builds records with these (see BUILT_AS_LITERALS in value_record.ts); the web bundle takes
// record_literals.web.ts instead, which has none.

${TYPES.replace(' type Target = Record<string, unknown>;', '')}
export type RecordLiteral = (source: Source, transforms: readonly Transform[], fault: Fault) => object;

/**
 * Per field list (its keys joined by ","), a maker of a function that builds the same object as the
 * constructor in record_constructors.ts, as one object literal with prototype \`proto\`, frozen.
 */
export const RECORD_LITERALS: Readonly<Record<string, (proto: object) => RecordLiteral>> = {
${lists.map(literalOf).join('\n')}
};
`;
  return [
    [OUT, constructors],
    [LITERALS_OUT, literals],
  ];
}

const files = generate();
if (process.argv.includes('--check')) {
  for (const [path, text] of files) {
    let current = '';
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      // missing: out of date
    }
    if (current !== text) {
      console.error(
        `${relative(ROOT, path)} is out of date: run node scripts/generate_record_constructors.mjs`,
      );
      process.exit(1);
    }
  }
} else {
  for (const [path, text] of files) {
    writeFileSync(path, text);
    console.log(`wrote ${relative(ROOT, path)}`);
  }
}
