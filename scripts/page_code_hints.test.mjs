// The release page's hints: which files each section's address asks for ahead of the start script.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import vm from 'node:vm';

import { addPageCodeHints, chunkListsByName, hintsScript } from './lib/page_code_hints.mjs';

const work = mkdtempSync(join(tmpdir(), 'velmora-hints-'));
after(() => rmSync(work, { recursive: true, force: true }));

const js = (name) => `/_expo/static/js/web/${name}.js`;
const HASH = '0123456789abcdef0123456789abcdef';

// The shape of the start script's table of on-demand modules, as the export writes it.
const startScript = (lists) =>
  `__d(function(){var paths={${lists.map((files, n) => `"${n + 12}":[${files.map((file) => `"${js(file)}"`).join(',')}]`).join(',')}};})`;
/**
 * Each list starts with the module's own file, followed by the shared files it needs. data_di and
 * faqs_page both name the aaaaaaaaaaaaaaaa file, so an address that loads both shows whether a
 * file is asked for twice.
 */
const DATA_AND_PAGES = [
  [`data_di-${HASH}`, `__shared-aaaaaaaaaaaaaaaa-${HASH}`],
  [`faqs_page-${HASH}`, `__shared-bbbbbbbbbbbbbbbb-${HASH}`, `__shared-aaaaaaaaaaaaaaaa-${HASH}`],
  [`login_page-${HASH}`],
  [`destinations_page-${HASH}`],
];
/**
 * Without these sections addPageCodeHints throws, as the last test shows, so the start script of a
 * successful export has to hold them too.
 */
const OTHER_SECTIONS = [
  'contact_page',
  'about_us_page',
  'book_trip_page',
  'how_book_page',
  'accessibility_page',
].map((name) => [`${name}-${HASH}`]);
const START_SCRIPT = startScript([...DATA_AND_PAGES, ...OTHER_SECTIONS]);

/** Runs the hints' script on a page at `pathname`; returns the links it added. */
function linksAddedAt(script, pathname) {
  const added = [];
  const document = {
    // Elements are plain objects, so whatever the script sets on a link stays as an ordinary
    // property that deepEqual can compare.
    createElement: (tag) => ({ tag }),
    head: { appendChild: (element) => added.push(element) },
  };
  // The script sees only these two globals beside the language's own; reaching for window or
  // another browser object would throw here.
  vm.runInNewContext(script, { document, location: { pathname } });
  return added;
}

describe('page code hints', () => {
  it('reads which files each on-demand module loads from the start script', () => {
    // A list is keyed by the name of its first file without the hash: faqs_page followed by the
    // hash gives faqs_page. The shared files stay in the list but get no key of their own.
    const lists = chunkListsByName(startScript(DATA_AND_PAGES));
    assert.deepEqual([...lists.keys()], ['data_di', 'faqs_page', 'login_page', 'destinations_page']);
    assert.deepEqual(lists.get('faqs_page'), [
      js(`faqs_page-${HASH}`),
      js(`__shared-bbbbbbbbbbbbbbbb-${HASH}`),
      js(`__shared-aaaaaaaaaaaaaaaa-${HASH}`),
    ]);
  });

  it('asks, as low-priority script preloads, for the files of the address it is opened at', () => {
    const script = hintsScript({ '/faqs': ['/a.js', '/b.js'] });
    // Trailing slashes, even several, do not change which section an address belongs to.
    for (const pathname of ['/faqs', '/faqs/', '/faqs//']) {
      assert.deepEqual(linksAddedAt(script, pathname), [
        { tag: 'link', rel: 'preload', as: 'script', href: '/a.js', fetchPriority: 'low' },
        { tag: 'link', rel: 'preload', as: 'script', href: '/b.js', fetchPriority: 'low' },
      ]);
    }
    // The match covers the whole path and is case-sensitive, so /faqsx and /FAQS get nothing, nor
    // does an address without an entry.
    for (const pathname of ['/', '/home', '/splash', '/faqsx', '/FAQS']) {
      assert.deepEqual(linksAddedAt(script, pathname), [], pathname);
    }
  });

  it('writes the hints into an export, ahead of its start scripts, each file once', () => {
    const dist = join(work, 'dist');
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    // The table of modules sits in the index- file, while the page's script tag names the runtime
    // file, which is never written here; the lists therefore cannot come from following that tag.
    writeFileSync(join(dist, `_expo/static/js/web/index-${HASH}.js`), START_SCRIPT);
    const start = `<script src="${js(`__expo-metro-runtime-${HASH}`)}" defer></script>`;
    writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>${start}</body></html>`);
    addPageCodeHints(dist);
    // Deferred scripts run in document order, so the hints' tag has to stand before the first
    // start script for its preloads to go out earlier.
    assert.equal(
      readFileSync(join(dist, 'index.html'), 'utf8'),
      `<html><body><div id="root"></div><script src="/page_code_hints.js" defer></script>${start}</body></html>`,
    );
    const script = readFileSync(join(dist, 'page_code_hints.js'), 'utf8');
    // The data_di list comes first, then the page's own. The shared aaaaaaaaaaaaaaaa file is in
    // both but appears once, at its first place, which leaves four links from five entries.
    assert.deepEqual(
      linksAddedAt(script, '/faqs').map((link) => link.href),
      [
        js(`data_di-${HASH}`),
        js(`__shared-aaaaaaaaaaaaaaaa-${HASH}`),
        js(`faqs_page-${HASH}`),
        js(`__shared-bbbbbbbbbbbbbbbb-${HASH}`),
      ],
    );
    // This address has no chunk of its own name: it asks for the data files and those of
    // login_page.
    assert.deepEqual(
      linksAddedAt(script, '/reservations').map((link) => link.href),
      [js(`data_di-${HASH}`), js(`__shared-aaaaaaaaaaaaaaaa-${HASH}`), js(`login_page-${HASH}`)],
    );
  });

  it('refuses an export whose start script loads no chunk of a section it hints', () => {
    const dist = join(work, 'short');
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    // This table lacks the other sections, and contact_page is the one the error must name.
    writeFileSync(join(dist, `_expo/static/js/web/index-${HASH}.js`), startScript(DATA_AND_PAGES));
    writeFileSync(join(dist, 'index.html'), `<script src="${js('index')}" defer></script>`);
    assert.throws(() => addPageCodeHints(dist), /the start script loads no chunk named contact_page/);
  });
});
