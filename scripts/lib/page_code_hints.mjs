// A section opened by its address needs the data layer's script and its own page's scripts before it can
// show anything, and the start script asks for them only once it has arrived and run. A small script of
// the release page asks for them (as low-priority preloads) while the start script is still on its way;
// the start script's own requests for them then find them there.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINTS_FILE = 'page_code_hints.js';

/** The data layer's chunk, which every section below fetches at once. */
const DATA_LAYER = 'data_di';

/** Each section's address and the page its screen opens with (a sign-in form for the private ones). */
export const FIRST_PAGE_BY_ADDRESS = {
  '/reservations': 'login_page',
  '/destinations': 'destinations_page',
  '/accreditation': 'login_page',
  '/contact': 'contact_page',
  '/aboutUs': 'about_us_page',
  '/bookTrip': 'book_trip_page',
  '/faqs': 'faqs_page',
  '/howBook': 'how_book_page',
  '/accessibility': 'accessibility_page',
};

const SCRIPTS_FOLDER = '_expo/static/js/web';

/**
 * The start script's table of what each on-demand module loads, keyed by the name of the module's own
 * chunk (its first file): `faqs_page` → its file and the shared files it needs, as site paths.
 */
export function chunkListsByName(startScript) {
  const lists = new Map();
  for (const match of startScript.matchAll(/"\d+":\[((?:"\/_expo\/static\/js\/web\/[^"]+\.js",?)+)\]/g)) {
    const files = JSON.parse(`[${match[1]}]`);
    const name = files[0]
      .split('/')
      .pop()
      .replace(/-[0-9a-f]{16,}\.js$/, '');
    lists.set(name, files);
  }
  return lists;
}

/** The hints' script: for the page's address, the files to ask for. */
export function hintsScript(filesByAddress) {
  return `(function () {
  var files = ${JSON.stringify(filesByAddress)}[location.pathname.replace(/\\/+$/, '')] || [];
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = files[i];
    link.fetchPriority = 'low';
    document.head.appendChild(link);
  }
})();
`;
}

/** Writes the hints' script into the export and puts it in the page, ahead of the start scripts. */
export function addPageCodeHints(dist) {
  const folder = join(dist, SCRIPTS_FOLDER);
  const starts = readdirSync(folder).filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (starts.length !== 1) throw new Error(`expected one start script, found ${starts.join(', ')}`);
  const lists = chunkListsByName(readFileSync(join(folder, starts[0]), 'utf8'));
  const listOf = (name) => {
    const files = lists.get(name);
    if (files === undefined) throw new Error(`the start script loads no chunk named ${name}`);
    return files;
  };
  const filesByAddress = {};
  for (const [address, page] of Object.entries(FIRST_PAGE_BY_ADDRESS)) {
    filesByAddress[address] = [...new Set([...listOf(DATA_LAYER), ...listOf(page)])];
  }
  writeFileSync(join(dist, HINTS_FILE), hintsScript(filesByAddress));
  const indexFile = join(dist, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  const first = index.indexOf(`<script src="/${SCRIPTS_FOLDER}/`);
  if (first < 0) throw new Error('index.html has no start script');
  writeFileSync(
    indexFile,
    `${index.slice(0, first)}<script src="/${HINTS_FILE}" defer></script>${index.slice(first)}`,
  );
}
