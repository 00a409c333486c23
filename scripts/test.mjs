// The whole check, in order, stopping at the first failure.
import { run } from './lib/processes.mjs';

run('npm', ['run', 'typecheck']);
run('npm', ['run', 'lint']);
run('npx', ['jest', '--ci']);
run('node', ['scripts/e2e.mjs']);
console.log('\nAll checks passed.');
