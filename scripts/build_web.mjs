// The release web export into dist/ (or --output-dir): tree-shaken and with the optimised graph, as the
// benchmark measures it. EXPO_PUBLIC_API_BASE_URL must be an https address.
import { shipPolicy } from './lib/content_security_policy.mjs';
import { run } from './lib/processes.mjs';

const outputIndex = process.argv.indexOf('--output-dir');
const outputDir = outputIndex >= 0 ? process.argv[outputIndex + 1] : 'dist';
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  env: {
    ...process.env,
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    NODE_ENV: 'production',
  },
});
// The release site ships its content security policy.
shipPolicy(outputDir);
