/** Layer rules: calls go strictly downwards and nothing cycles. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-is-pure',
      comment: 'The domain layer knows nothing of data access or screens.',
      severity: 'error',
      from: { path: '^src/domain' },
      to: { path: '^src/(data|presentation)' },
    },
    {
      name: 'data-below-presentation',
      severity: 'error',
      from: { path: '^src/data' },
      to: { path: '^src/presentation' },
    },
    {
      name: 'presentation-reaches-data-only-through-wiring',
      comment: 'Screens see use cases; only the registration wiring knows the data layer.',
      severity: 'error',
      from: { path: '^src/presentation', pathNot: '^src/presentation/di' },
      to: { path: '^src/data', pathNot: '^src/data/di' },
    },
    {
      name: 'core-below-layers',
      severity: 'error',
      from: { path: '^src/core', pathNot: '^src/core/di' },
      to: { path: '^src/(data|presentation)' },
    },
    {
      name: 'app-never-imports-server',
      severity: 'error',
      from: { path: '^(src|index)' },
      to: { path: '^server' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$|^test_support/' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
