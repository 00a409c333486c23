import { execFileSync } from 'node:child_process';

describe('record constructors', () => {
  it('are up to date with the field lists in the sources', () => {
    // Throws with the generator's message when a record's fields changed without a new file.
    expect(() =>
      execFileSync(process.execPath, ['scripts/generate_record_constructors.mjs', '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
