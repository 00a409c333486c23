// Size of a production web export's JavaScript: raw and gzip bytes per file, and the largest
// contributors, found through the source maps. Usage: tsx bench/bundle.ts <export dir>.
// Prints one JSON line with the rows.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TOP = Number(process.env.BENCH_BUNDLE_TOP ?? 12);

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** An index map (what the exporter writes now): one plain map per section of the generated code. */
interface IndexMap {
  readonly sections: readonly {
    readonly offset: { line: number; column: number };
    readonly map: SourceMap;
  }[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (Base64 VLQ), relative to the previous segment. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** UTF-8 bytes of the generated code attributed to each source, and the code itself. */
function attribute(code: string, map: SourceMap): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string): void => {
    if (text === '') return;
    const list = pieces.get(source) ?? [];
    list.push(text);
    pieces.set(source, list);
  };
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of group === '' ? [] : group.split(',')) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, line.slice(start, column));
      start = column;
      if (sourceDelta === undefined) {
        owner = '(unmapped)';
      } else {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex] ?? '(unmapped)';
      }
    }
    add(owner, `${line.slice(start)}\n`);
  });
  return pieces;
}

/** `attribute` over a plain map, or over each section of an index map with the code of that section. */
function attributeAny(code: string, map: SourceMap | IndexMap): Map<string, string[]> {
  if (!('sections' in map)) return attribute(code, map);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = ({ line, column }: { line: number; column: number }): number =>
    (lineStarts[line] ?? code.length) + column;
  const merged = new Map<string, string[]>();
  map.sections.forEach((section, index) => {
    const next = map.sections[index + 1];
    const part = code.slice(at(section.offset), next === undefined ? code.length : at(next.offset));
    for (const [owner, pieces] of attribute(part, section.map)) {
      merged.set(owner, [...(merged.get(owner) ?? []), ...pieces]);
    }
  });
  return merged;
}

/** "react-dom" for "/node_modules/react-dom/cjs/x.js", "@scope/pkg" for scoped ones, the folder for app code. */
function ownerOf(source: string): string {
  const clean = source.replace(/^\0/, '');
  const index = clean.lastIndexOf('/node_modules/');
  if (index >= 0) {
    const parts = clean.slice(index + '/node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? clean);
  }
  const app = /^\/?(src\/[^/]+\/[^/]+)/.exec(clean);
  if (app?.[1]) return `app: ${app[1]}`;
  return clean.startsWith('/') ? `app: ${clean.slice(1)}` : clean;
}

const bytes = (text: string): number => Buffer.byteLength(text, 'utf8');
const gzipBytes = (text: string | Buffer): number => gzipSync(text, { level: 9 }).length;
const kib = (value: number): string => `${(value / 1024).toFixed(1)} KiB`;

const root = process.argv[2];
if (root === undefined || !existsSync(root)) throw new Error(`no export at ${String(root)}`);
const jsDir = join(root, '_expo/static/js/web');
const html = readFileSync(join(root, 'index.html'), 'utf8');
const entryNames = new Set(
  [...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]),
);
const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));

const rows: object[] = [];
let entryRaw = 0;
let entryGzip = 0;
let allRaw = 0;
let allGzip = 0;
const perOwner = new Map<string, { start: number; onDemand: number; pieces: string[] }>();
for (const name of files) {
  const code = readFileSync(join(jsDir, name), 'utf8');
  const raw = bytes(code);
  const gzip = gzipBytes(code);
  allRaw += raw;
  allGzip += gzip;
  const isEntry = entryNames.has(name);
  if (isEntry) {
    entryRaw += raw;
    entryGzip += gzip;
  }
  // The start files are summed in the first row; the ones loaded later get a row each.
  if (!isEntry) {
    rows.push({
      section: 'Bundle',
      measure: `loaded on demand: ${name.replace(/-[0-9a-f]{32}\.js$/, '.js')}`,
      value: Number((gzip / 1024).toFixed(1)),
      unit: 'KiB gzip',
      note: `${kib(raw)} minified`,
      ok: true,
    });
  }
  const mapPath = join(jsDir, `${name}.map`);
  if (!existsSync(mapPath)) continue;
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap | IndexMap;
  for (const [source, pieces] of attributeAny(code, map)) {
    const owner = ownerOf(source);
    const entry = perOwner.get(owner) ?? { start: 0, onDemand: 0, pieces: [] };
    for (const piece of pieces) {
      if (isEntry) {
        entry.start += bytes(piece);
        entry.pieces.push(piece);
      } else {
        entry.onDemand += bytes(piece);
      }
    }
    perOwner.set(owner, entry);
  }
}

rows.unshift(
  {
    section: 'Bundle',
    measure: 'JavaScript loaded at start',
    value: Number((entryGzip / 1024).toFixed(1)),
    unit: 'KiB gzip',
    note: `${kib(entryRaw)} minified in ${entryNames.size} file(s) (${entryRaw} B, gzip -9 ${entryGzip} B)`,
    ok: true,
  },
  {
    section: 'Bundle',
    measure: 'all JavaScript of the export',
    value: Number((allGzip / 1024).toFixed(1)),
    unit: 'KiB gzip',
    note: `${kib(allRaw)} minified in ${files.length} files`,
    ok: true,
  },
);

// What the first screen waits for: the contributors to the JavaScript loaded at start.
const largest = [...perOwner.entries()].sort((a, b) => b[1].start - a[1].start).slice(0, TOP);
largest.forEach(([owner, { start, onDemand, pieces }], index) => {
  rows.push({
    section: 'Bundle',
    measure: `at start #${index + 1}: ${owner}`,
    value: Number((start / 1024).toFixed(1)),
    unit: 'KiB min',
    // Compressed on its own, so a little more than its share of the whole.
    note:
      `${((start / entryRaw) * 100).toFixed(1)} % of the start bytes; ~${kib(gzipBytes(pieces.join('')))} gzip alone` +
      (onDemand > 0 ? `; ${kib(onDemand)} more on demand` : ''),
    ok: true,
  });
});

process.stdout.write(`${JSON.stringify(rows)}\n`);
