// Release exports as a deployment makes them: each build carries the address it was given, and a
// release build with an address that the app would refuse at start is refused while it is built.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

const work = mkdtempSync(join(tmpdir(), 'velmora-release-'));
after(() => rmSync(work, { recursive: true, force: true }));

// Development builds keep accepting plain http: the browser tests build one against the local service.
function exportApp(platform, apiBaseUrl, extraArgs = []) {
  const outputDir = join(work, `${platform}-${Date.now()}`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs];
  const env = { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl };
  delete env.NODE_ENV;
  const result = spawnSync('npx', args, { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}`, outputDir };
}

/** The text of every JavaScript file of an export. */
function bundleText(dir) {
  let text = '';
  for (const entry of readdirSync(dir, { recursive: true })) {
    const file = join(dir, entry);
    if (/\.(js|hbc)$/.test(entry) && statSync(file).isFile()) text += readFileSync(file, 'latin1');
  }
  return text;
}

describe('release export', () => {
  it('carries the address of its own build, one build after another', () => {
    const builds = ['https://one.example.org', 'https://two.example.org'].map((address) => {
      const result = exportApp('web', address);
      assert.equal(result.status, 0, result.output);
      return { address, bundle: bundleText(result.outputDir) };
    });
    const [one, two] = builds;
    assert.ok(one.bundle.includes('https://one.example.org'), 'the first build lacks its address');
    assert.ok(!one.bundle.includes('two.example.org'), 'the first build holds the second address');
    assert.ok(two.bundle.includes('https://two.example.org'), 'the second build lacks its address');
    assert.ok(!two.bundle.includes('one.example.org'), 'the second build holds the first address');
  });

  it('for web asks for its start bundle to be compiled while it loads, and its source map still fits', () => {
    // With its source maps, as the benchmark exports it.
    const result = exportApp('web', 'https://one.example.org', ['--source-maps']);
    assert.equal(result.status, 0, result.output);
    const folder = join(result.outputDir, '_expo/static/js/web');
    const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
    const entry = scripts.filter((name) => name.startsWith('index-'));
    assert.equal(entry.length, 1, `one start bundle among ${scripts.join(', ')}`);
    const code = readFileSync(join(folder, entry[0]), 'utf8');
    assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n'), 'the start bundle lacks the compile hint');
    // The chunks loaded on demand keep the default: compiled only when they load.
    for (const chunk of scripts.filter((name) => !name.startsWith('index-'))) {
      assert.ok(!readFileSync(join(folder, chunk), 'utf8').includes('allFunctionsCalledOnLoad'), chunk);
    }
    // Each module is a line of its own with a section of its own: the line of a text of ours must map
    // to the file that holds it.
    const line = code.split('\n').findIndex((text) => text.includes('registers its event handler twice'));
    assert.ok(line > 0, 'the controller base is not in the start bundle');
    const { sections } = JSON.parse(readFileSync(join(folder, `${entry[0]}.map`), 'utf8'));
    const section = sections.find((candidate) => candidate.offset.line === line);
    assert.deepEqual(
      section?.map.sources.map((source) => source.replace(/^.*\/src\//, 'src/')),
      ['src/presentation/extensions/screen_controller.ts'],
    );
  });

  for (const platform of ['web', 'android', 'ios']) {
    it(`for ${platform} is refused while building when the address is plain http`, () => {
      const result = exportApp(platform, 'http://api.velmora.example');
      assert.notEqual(result.status, 0, 'the build went through');
      assert.match(result.output, /EXPO_PUBLIC_API_BASE_URL must be an https address for a release build/);
    });
  }

  it('is refused while building when the address has a query, which the app refuses at start', () => {
    const result = exportApp('web', 'https://api.example.org/?a=1');
    assert.notEqual(result.status, 0, 'the build went through');
    assert.match(
      result.output,
      /EXPO_PUBLIC_API_BASE_URL must be a plain base address: "https:\/\/api\.example\.org\/\?a=1"/,
    );
  });

  it('is refused while building when no address is set', () => {
    const result = exportApp('web', '');
    assert.notEqual(result.status, 0, 'the build went through');
    assert.match(
      result.output,
      /EXPO_PUBLIC_API_BASE_URL must be set to an https address for a release build/,
    );
  });
});
