import { type ChildNode, type Element, isTag, isText } from 'domhandler';
import { Parser, parseDocument } from 'htmlparser2';

// Server HTML is turned into this small tree and drawn with our own components; it is never handed to
// a browser as markup, so nothing in it can run or load.

export type InlineMarks = Readonly<{ bold: boolean; italic: boolean; underline: boolean }>;

export type TextRun = Readonly<{ kind: 'text'; text: string; marks: InlineMarks }>;

export type LinkRun = Readonly<{ kind: 'link'; href: string; runs: readonly TextRun[] }>;

export type InlineRun = TextRun | LinkRun;

export type HtmlBlock =
  | Readonly<{ kind: 'paragraph'; runs: readonly InlineRun[]; headingLevel?: number }>
  | Readonly<{ kind: 'list'; ordered: boolean; items: readonly (readonly HtmlBlock[])[] }>;

const PLAIN: InlineMarks = Object.freeze({ bold: false, italic: false, underline: false });

const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'object',
  'img',
  'svg',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'main',
  'nav',
  'blockquote',
  'pre',
  'address',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
  'body',
  'html',
  'li',
]);
const HEADING = /^h([1-6])$/;

/**
 * How deeply elements may nest. Real answers nest a handful of levels; reading (and drawing) deeper
 * trees recursively would overflow the stack, so a deeper one is refused as a whole.
 */
export const MAX_HTML_DEPTH = 100;

/**
 * The most characters of service HTML read: far above any real answer or announcement, so a hostile
 * text cannot hold the page in layout for seconds. What lies beyond is cut.
 */
export const MAX_HTML_CHARS = 100_000;

/** Longest run of letters drawn without a place to break the line. */
const MAX_UNBROKEN = 30;
/** The invisible break opportunity put into long words. */
export const BREAK = '\u200b';

/**
 * A word longer than MAX_UNBROKEN letters gets invisible break opportunities (zero-width spaces, which
 * screen readers skip), so it wraps at the edge of its box on every platform instead of widening it.
 */
export function breakable(text: string): string {
  return text.replace(new RegExp(`[^\\s${BREAK}]{${MAX_UNBROKEN + 1},}`, 'g'), (word) =>
    (word.match(new RegExp(`[^]{1,${MAX_UNBROKEN}}`, 'gu')) ?? [word]).join(BREAK),
  );
}

/** Server HTML nested deeper than `MAX_HTML_DEPTH`: it cannot be laid out as markup (see `plainTextOf`). */
export class HtmlTooDeepError extends Error {
  override readonly name = 'HtmlTooDeepError';
  constructor() {
    super(`The HTML nests deeper than ${MAX_HTML_DEPTH} elements`);
  }
}

function marksFor(name: string, marks: InlineMarks): InlineMarks {
  switch (name) {
    case 'b':
    case 'strong':
      return { ...marks, bold: true };
    case 'i':
    case 'em':
    case 'cite':
      return { ...marks, italic: true };
    case 'u':
    case 'ins':
      return { ...marks, underline: true };
    default:
      return marks;
  }
}

const sameMarks = (a: InlineMarks, b: InlineMarks): boolean =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline;

/** Collects the inline runs of one paragraph, collapsing white space the way a browser does. */
class RunCollector {
  private readonly runs: InlineRun[] = [];
  private link: { href: string; runs: TextRun[] } | null = null;
  // True at the start and after a space or line break, so the next leading space is dropped.
  private atBreak = true;

  get isEmpty(): boolean {
    return this.runs.length === 0 && this.link === null;
  }

  text(raw: string, marks: InlineMarks, preserve: boolean): void {
    let text = preserve ? raw : raw.replace(/\s+/g, ' ');
    if (!preserve && this.atBreak) text = text.replace(/^ /, '');
    if (text.length === 0) return;
    this.atBreak = /[ \n]$/.test(text);
    this.pushText(text, marks);
  }

  lineBreak(marks: InlineMarks): void {
    this.trimTrailingSpace();
    this.pushText('\n', marks);
    this.atBreak = true;
  }

  openLink(href: string): void {
    if (this.link === null) this.link = { href, runs: [] };
  }

  closeLink(): void {
    const link = this.link;
    if (link === null) return;
    this.link = null;
    if (link.runs.some((run) => run.text.trim().length > 0)) {
      this.runs.push({ kind: 'link', href: link.href, runs: link.runs });
      return;
    }
    // A link without text shows its address, so it can still be seen, read and followed.
    this.runs.push({
      kind: 'link',
      href: link.href,
      runs: [{ kind: 'text', text: link.href, marks: PLAIN }],
    });
    this.atBreak = false;
  }

  take(): InlineRun[] {
    this.closeLink();
    this.trimTrailingSpace();
    const out = this.runs.splice(0).map(breakableRun);
    this.atBreak = true;
    return out;
  }

  private pushText(text: string, marks: InlineMarks): void {
    const target: InlineRun[] = this.link?.runs ?? this.runs;
    const last = target[target.length - 1];
    if (last?.kind === 'text' && sameMarks(last.marks, marks)) {
      target[target.length - 1] = { kind: 'text', text: last.text + text, marks };
    } else {
      target.push({ kind: 'text', text, marks });
    }
  }

  private trimTrailingSpace(): void {
    const target: InlineRun[] = this.link?.runs ?? this.runs;
    const last = target[target.length - 1];
    if (last?.kind !== 'text') return;
    const text = last.text.replace(/ +$/, '');
    if (text.length === 0) target.pop();
    else target[target.length - 1] = { ...last, text };
  }
}

function breakableRun(run: InlineRun): InlineRun {
  if (run.kind === 'text') return { ...run, text: breakable(run.text) };
  return { ...run, runs: run.runs.map((inner) => ({ ...inner, text: breakable(inner.text) })) };
}

function blocksOf(nodes: readonly ChildNode[], outerDepth: number): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const collector = new RunCollector();

  const flush = (headingLevel?: number): void => {
    const runs = collector.take();
    if (runs.length === 0) return;
    blocks.push(
      headingLevel === undefined ? { kind: 'paragraph', runs } : { kind: 'paragraph', runs, headingLevel },
    );
  };

  const visit = (node: ChildNode, marks: InlineMarks, preserve: boolean, parentDepth: number): void => {
    if (isText(node)) {
      collector.text(node.data, marks, preserve);
      return;
    }
    if (!isTag(node)) return;
    const depth = parentDepth + 1;
    if (depth > MAX_HTML_DEPTH) throw new HtmlTooDeepError();
    const name = node.name.toLowerCase();
    if (SKIPPED.has(name)) return;
    if (name === 'br') {
      collector.lineBreak(marks);
      return;
    }
    if (name === 'ul' || name === 'ol') {
      flush();
      const items = listItems(node).map((item) => blocksOf(item, depth));
      if (items.some((item) => item.length > 0)) blocks.push({ kind: 'list', ordered: name === 'ol', items });
      return;
    }
    const heading = HEADING.exec(name);
    if (heading !== null) {
      flush();
      for (const child of node.children) visit(child, { ...marks, bold: true }, preserve, depth);
      flush(Number(heading[1]));
      return;
    }
    if (BLOCKS.has(name)) {
      flush();
      const keepSpaces = preserve || name === 'pre';
      for (const child of node.children) visit(child, marks, keepSpaces, depth);
      flush();
      return;
    }
    if (name === 'td' || name === 'th') {
      if (!collector.isEmpty) collector.text(' ', marks, false);
      for (const child of node.children)
        visit(child, name === 'th' ? { ...marks, bold: true } : marks, preserve, depth);
      collector.text(' ', marks, false);
      return;
    }
    if (name === 'a') {
      const href = node.attribs.href?.trim() ?? '';
      if (href.length > 0) collector.openLink(href);
      for (const child of node.children) visit(child, marks, preserve, depth);
      if (href.length > 0) collector.closeLink();
      return;
    }
    const inner = marksFor(name, marks);
    for (const child of node.children) visit(child, inner, preserve, depth);
  };

  for (const node of nodes) visit(node, PLAIN, false, outerDepth);
  flush();
  return blocks;
}

// Loose content between list items (text, stray tags) forms an item of its own.
function listItems(list: Element): (readonly ChildNode[])[] {
  const items: (readonly ChildNode[])[] = [];
  let loose: ChildNode[] = [];
  const closeLoose = (): void => {
    if (loose.some((n) => !isText(n) || n.data.trim().length > 0)) items.push(loose);
    loose = [];
  };
  for (const child of list.children) {
    if (isTag(child) && child.name.toLowerCase() === 'li') {
      closeLoose();
      items.push(child.children);
    } else {
      loose.push(child);
    }
  }
  closeLoose();
  return items;
}

/**
 * Parses server HTML into paragraphs and lists; malformed markup is read as leniently as a browser
 * would. Throws `HtmlTooDeepError` for elements nested deeper than `MAX_HTML_DEPTH`.
 */
export function parseHtml(data: string): readonly HtmlBlock[] {
  return blocksOf(parseDocument(data.slice(0, MAX_HTML_CHARS), { decodeEntities: true }).children, 0);
}

/**
 * The text of server HTML as one paragraph, read as a stream (any depth): what is shown of markup that
 * nests too deep to lay out.
 */
export function plainTextOf(data: string): readonly HtmlBlock[] {
  let text = '';
  let skipped = 0;
  const parser = new Parser(
    {
      onopentag: (name) => {
        if (SKIPPED.has(name.toLowerCase())) skipped += 1;
      },
      onclosetag: (name) => {
        if (SKIPPED.has(name.toLowerCase()) && skipped > 0) skipped -= 1;
      },
      ontext: (chunk) => {
        if (skipped === 0) text += chunk;
      },
    },
    { decodeEntities: true },
  );
  parser.end(data.slice(0, MAX_HTML_CHARS));
  const plain = breakable(text.replace(/\s+/g, ' ').trim());
  return plain === '' ? [] : [{ kind: 'paragraph', runs: [{ kind: 'text', text: plain, marks: PLAIN }] }];
}

/** The plain text of a link, used as the name of its button. */
export function linkText(link: LinkRun): string {
  return link.runs
    .map((r) => r.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}
