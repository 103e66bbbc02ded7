// Layer rules: each layer imports only the layers below it; a feature reaches another feature (and
// the shell reaches a feature) only through its index, and the shell's start-up code through the
// feature's lean start-up entry. Type-only imports may point up (route
// params), since they vanish at run time. Tests and test support are outside the rules.
const runtime = { dependencyTypesNot: ['type-only'] };
const exempt = ['\\.test\\.tsx?$', '^src/testing/', '/testing/'];

const layer = (name, from, forbidden) => ({
  name,
  severity: 'error',
  from: { path: from, pathNot: exempt },
  to: { path: `^src/(${forbidden.join('|')})/`, ...runtime },
});

module.exports = {
  forbidden: [
    layer('lib-imports-nothing-above', '^src/lib/', [
      'design',
      'api',
      'auth',
      'stores',
      'tracking',
      'content',
      'features',
      'app',
    ]),
    layer('design-imports-only-lib', '^src/design/', [
      'api',
      'auth',
      'stores',
      'tracking',
      'content',
      'features',
      'app',
    ]),
    layer('data-imports-no-content-features-app', '^src/(api|auth|stores|tracking)/', [
      'content',
      'features',
      'app',
    ]),
    layer('content-imports-no-features-app', '^src/content/', ['features', 'app']),
    layer('features-import-no-app', '^src/features/', ['app']),
    {
      name: 'feature-through-its-entry',
      comment: 'another feature is reached only through its index',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: exempt },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
        ...runtime,
      },
    },
    {
      name: 'shell-through-feature-entries',
      comment: 'the shell reads a feature only through its index, or its start-up entry',
      severity: 'error',
      from: { path: '^src/app/', pathNot: exempt },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: '^src/features/[^/]+/(index|startup)\\.tsx?$',
        ...runtime,
      },
    },
    {
      name: 'no-runtime-cycles',
      severity: 'error',
      from: { path: '^src/', pathNot: exempt },
      to: { circular: true, viaOnly: runtime },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^platform/', '^dist/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
