// Import rules of the app's layers (see docs/architecture.md). Lowest first: platform and l10n; foundation;
// ui_kit; shared; the features; shell. Every import points down; a feature reaches another feature only
// through its index.ts.
const features = '(account|trips|checkin|boarding_pass|booker|flight_info)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import circles, type-only ones included.',
      from: {},
      to: { circular: true, viaNot: `^src/${features}/index\\.tsx?$` },
    },
    {
      name: 'no-feature-circle',
      severity: 'error',
      comment: 'Features that import each other in a circle; one of them should take what it needs as an interface.',
      from: {},
      to: { circular: true, via: `^src/${features}/index\\.tsx?$` },
    },
    {
      name: 'platform-is-bottom',
      severity: 'error',
      comment: 'platform wraps device APIs and outside services and knows nothing of the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'l10n-is-bottom',
      severity: 'error',
      from: { path: '^src/l10n/' },
      to: { path: '^src/', pathNot: '^src/(l10n|platform)/' },
    },
    {
      name: 'foundation-knows-no-app',
      severity: 'error',
      comment: 'foundation knows no feature, no shared app state and no shell: declare an interface and let the composition root bind it.',
      from: { path: '^src/foundation/' },
      to: { path: `^src/(ui_kit|shared|shell|${features})/` },
    },
    {
      name: 'ui-kit-knows-no-app',
      severity: 'error',
      from: { path: '^src/ui_kit/' },
      to: { path: `^src/(shared|shell|${features})/` },
    },
    {
      name: 'shared-knows-no-feature',
      severity: 'error',
      from: { path: '^src/shared/' },
      to: { path: `^src/(shell|${features})/` },
    },
    {
      name: 'features-below-shell',
      severity: 'error',
      from: { path: `^src/${features}/` },
      to: { path: '^src/shell/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: 'A feature imports another feature only through its index.ts.',
      from: { path: `^src/${features}/` },
      to: { path: `^src/${features}/`, pathNot: ['^src/$1/', `^src/${features}/index\\.tsx?$`] },
    },
    {
      name: 'checkin-parts-through-common',
      severity: 'error',
      comment: "Check-in's parts share through common and entry only, so common and entry use no step part. Tests may reach anywhere.",
      from: { path: '^src/checkin/(common|entry|flow|passenger_data|seats_baggage)/', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: {
        path: '^src/checkin/(common|entry|flow|passenger_data|seats_baggage)/',
        pathNot: ['^src/checkin/$1/', '^src/checkin/entry/', '^src/checkin/common/'],
      },
    },
    {
      name: 'app-code-without-sandbox',
      severity: 'error',
      comment: 'The app never bundles the sandbox; only tests and their helpers start it.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { path: '^(sandbox|e2e|scripts)/' },
    },
    {
      name: 'sandbox-without-app',
      severity: 'error',
      comment: 'The sandbox is the backend: it shares no code with the app.',
      from: { path: '^sandbox/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|\\.tools|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
