// A section opened by its address shows the service's answers first, and the app asks for them only once
// its start script and data layer have arrived and run. A small script written into the release page asks
// for the first public ones at once, as the app's HTTP client would, and keeps each pending answer for the
// app's first matching request (`src/data/network/early_answers.web.ts` takes it, or sends its own).
// Not for a browser that keeps a signed-in session: its requests carry the token, so none would be taken.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** For each address, the service's first public GET requests, in the order the app sends them. */
export const EARLY_REQUESTS_BY_ADDRESS = {
  // The shell's configuration, then the page's own list.
  '/destinations': ['/staticdata', '/destinations'],
  '/faqs': ['/staticdata', '/faqs'],
  // The shell's configuration, then the sign-in page's own.
  '/reservations': ['/staticdata', '/staticdata'],
};

/** The headers the app's HTTP client sends on a request without a token. */
export const EARLY_REQUEST_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json',
};

/** Where the page keeps the pending answers: `"GET <url>"` → a list of answers, each for one request. */
export const EARLY_ANSWERS_GLOBAL = '__velmoraEarlyAnswers';

/** Set (to "1") by the web app while its store holds a session token. */
export const SESSION_MARK_KEY = 'velmora_session_kept';

// The text is the same for every build (the service's address is an attribute of the tag), so its hash in
// the content security policy is too. An answer that fails or is not a 2xx leaves the list at once.
export const EARLY_ANSWERS_SCRIPT = `(function () {
  var paths = ${JSON.stringify(EARLY_REQUESTS_BY_ADDRESS)}[location.pathname.replace(/\\/+$/, '')];
  var script = document.currentScript;
  if (paths === undefined || script === null || typeof fetch !== 'function') return;
  try {
    if (localStorage.getItem(${JSON.stringify(SESSION_MARK_KEY)}) === '1') return;
  } catch (error) {}
  var base = script.getAttribute('data-service');
  var answers = {};
  paths.forEach(function (path) {
    var key = 'GET ' + base + path;
    var list = (answers[key] = answers[key] || []);
    var answer = fetch(base + path, { headers: ${JSON.stringify(EARLY_REQUEST_HEADERS)} })
      .then(function (response) {
        if (response.status < 200 || response.status > 299) return null;
        return response.text().then(function (body) {
          var headers = {};
          response.headers.forEach(function (value, name) {
            headers[name] = value;
          });
          return { status: response.status, statusText: response.statusText, headers: headers, body: body };
        });
      })
      .catch(function () {
        return null;
      })
      .then(function (kept) {
        if (kept === null && list.indexOf(answer) >= 0) list.splice(list.indexOf(answer), 1);
        return kept;
      });
    list.push(answer);
  });
  window[${JSON.stringify(EARLY_ANSWERS_GLOBAL)}] = answers;
})();`;

/** The script's source in the content security policy's terms. */
export const EARLY_ANSWERS_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(EARLY_ANSWERS_SCRIPT).digest('base64')}'`;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Writes the script into the export's page, first thing after its content security policy. The address
 * is the app's own base address (no trailing slash), as its HTTP client joins it to a path. */
export function addEarlyAnswers(dist, serviceBaseUrl) {
  const indexFile = join(dist, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(index);
  if (policy === null) throw new Error('index.html has no content security policy');
  const tag = `<script data-service="${escapeAttribute(serviceBaseUrl)}">${EARLY_ANSWERS_SCRIPT}</script>`;
  const at = policy.index + policy[0].length;
  writeFileSync(indexFile, `${index.slice(0, at)}\n    ${tag}${index.slice(at)}`);
}
