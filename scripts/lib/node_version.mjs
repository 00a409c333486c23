// The Node check that every entry script runs before anything else: an older Node fails later in
// ways that do not name the cause (dozens of install warnings, a start that runs on half-working).
import { readFileSync } from 'node:fs';

const parse = (version) => version.replace(/^v/, '').split('.').map(Number);

function atLeast(found, wanted) {
  for (let i = 0; i < 3; i++) {
    if ((found[i] ?? 0) !== (wanted[i] ?? 0)) return (found[i] ?? 0) > (wanted[i] ?? 0);
  }
  return true;
}

/** Whether `version` lies in `range`, written as `package.json` writes it: `^A.B.C || >=D.E.F`. */
export function nodeSatisfies(version, range) {
  const found = parse(version);
  return range.split('||').some((part) => {
    const alternative = part.trim();
    const match = /^(\^|>=)(\d+)\.(\d+)\.(\d+)$/.exec(alternative);
    if (match === null) throw new Error(`Unsupported Node range in package.json "engines": "${alternative}"`);
    const wanted = match.slice(2).map(Number);
    if (match[1] === '^' && found[0] !== wanted[0]) return false;
    return atLeast(found, wanted);
  });
}

/** The one line to print when `version` is not one the project runs on, else undefined. */
export function nodeVersionProblem(version, range) {
  if (nodeSatisfies(version, range)) return undefined;
  return (
    `Node ${version.replace(/^v/, '')} found, but this project needs Node ${range} (Node 22 LTS): ` +
    'run `nvm install` in this folder (it reads .nvmrc) or get Node 22 from https://nodejs.org/en/download'
  );
}

export function engineRange() {
  const manifest = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
  return manifest.engines.node;
}
