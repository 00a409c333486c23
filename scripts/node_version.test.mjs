// The Node check of the entry scripts: which versions pass, and what an older Node sees.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { nodeSatisfies } from './lib/node_version.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The caret half stops before 23.0.0 and the second half starts at 24.3.0, so 23.x and 24.0 to
 * 24.2 satisfy neither.
 */
const RANGE = '^22.13.0 || >=24.3.0';

describe('nodeSatisfies', () => {
  // The versions sit on both sides of each bound: 22.12.9 fails and 22.13.0 passes, 24.2.0 fails
  // and 24.3.0 passes. 26.0.0 shows that the second half has no upper limit, and v22.13.1 that a
  // leading v is accepted.
  const cases = [
    ['20.19.0', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['22.24.0', true],
    ['23.11.0', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['26.0.0', true],
    ['v22.13.1', true],
  ];
  for (const [version, expected] of cases) {
    it(`${version} → ${expected}`, () => assert.equal(nodeSatisfies(version, RANGE), expected));
  }

  it('refuses a range form it cannot read rather than letting every version through', () => {
    assert.throws(() => nodeSatisfies('22.13.0', '~22.13'), /Unsupported Node range/);
  });
});

describe('an entry script on Node 20', () => {
  // The preload makes this Node report itself as 20.11.1 before the script's first import runs.
  const preload =
    "data:text/javascript,Object.defineProperty(process,'versions',{value:{...process.versions,node:'20.11.1'}})";
  for (const script of ['scripts/start.mjs', 'scripts/test.mjs', 'scripts/bench.mjs']) {
    it(`${script} stops at once with one line naming both versions and the way to Node 22`, () => {
      const started = Date.now();
      const result = spawnSync(process.execPath, ['--import', preload, script], {
        cwd: root,
        encoding: 'utf8',
        timeout: 20_000,
        env: { ...process.env, API_PORT: '1', RCT_METRO_PORT: '1' },
      });
      assert.equal(result.status, 1);
      assert.equal(result.stdout, '');
      // Comparing the split lines as a list holds stderr to exactly one line; a stack trace or a
      // warning would add entries and fail.
      assert.deepEqual(result.stderr.trimEnd().split('\n'), [
        'Node 20.11.1 found, but this project needs Node ^22.13.0 || >=24.3.0 (Node 22 LTS): run `nvm install` ' +
          'in this folder (it reads .nvmrc) or get Node 22 from https://nodejs.org/en/download',
      ]);
      // A run cut off by the 20 second timeout has a null status and fails above; this bound also
      // rejects one that ends by itself too slowly.
      assert.ok(Date.now() - started < 10_000);
    });
  }
});
