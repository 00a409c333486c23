// Imported first by the entry scripts: stops at once, in one line, on a Node the project does not run on.
import { engineRange, nodeVersionProblem } from './node_version.mjs';

const problem = nodeVersionProblem(process.versions.node, engineRange());
if (problem !== undefined) {
  console.error(problem);
  process.exit(1);
}
