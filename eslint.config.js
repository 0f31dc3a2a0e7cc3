const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const modules = require('./modules.json');

const moduleDirs = Object.values(modules);

// Each module is entered only through its index.ts: no file outside a module may
// import the module's other files. libs/ never import app/.
const outsideModules = [
  './e2e',
  './scripts',
  './index.ts',
  './app.config.ts',
  './test/jest.after-env.ts',
  './test/fakes',
];
const boundaryZones = moduleDirs.map((dir) => ({
  target: [...outsideModules, ...moduleDirs.filter((other) => other !== dir).map((other) => `./${other}`)],
  from: `./${dir}`,
  except: ['./index.ts'],
  message: `Import this module through its index (${dir}/index.ts).`,
}));

const libsOffApp = { target: './libs', from: './app', message: 'libs/ must not depend on app code.' };

// Layers, top down: the shell (composes every module) → feature modules → app/shared → app/navigation
// (the app-wide names) → libs/. A lower module never imports a higher one, type imports included.
const featureDirs = [
  'app/host',
  'app/appointments',
  'app/checkout/engine',
  'app/checkout/screens',
  'app/offerings',
  'app/workouts',
  'app/member',
  'app/home',
];
const beneathShell = ['app/navigation', 'app/shared', ...featureDirs].map((dir) => `./${dir}`);
const shellOnTop = {
  target: beneathShell,
  from: './app/shell',
  message:
    'Only the entry and tests import the shell: take screen, sheet and route names from @app/navigation and session pieces (useLogout, contexts, signed-out pieces) from their doors in app/shared (@app/shared/session, …). A navigator that mounts screens of higher modules receives them from the shell.',
};
const sharedOffFeatures = {
  target: './app/shared',
  from: featureDirs.map((dir) => `./${dir}`),
  message: 'app/shared lies beneath the feature modules: move what both need into app/shared.',
};
const navigationOffApp = {
  target: './app/navigation',
  from: './app',
  except: ['./navigation'],
  message: 'app/navigation holds the app-wide names and imports libraries only, never an app module.',
};
// The feature modules' own order: each imports only the features listed for it (README, the layers).
const featuresBeneath = {
  'app/host': [],
  'app/appointments': ['app/host'],
  'app/checkout/engine': ['app/appointments', 'app/host'],
  'app/checkout/screens': ['app/checkout/engine', 'app/appointments', 'app/host'],
  'app/offerings': ['app/host'],
  'app/workouts': ['app/host'],
  'app/home': [],
  'app/member': ['app/home'],
};
const featureOrder = Object.entries(featuresBeneath).map(([dir, beneath]) => ({
  target: `./${dir}`,
  from: featureDirs.filter((other) => other !== dir && !beneath.includes(other)).map((other) => `./${other}`),
  message: `${dir} imports only ${beneath.join(', ') || 'no other feature module'} of the feature modules: move what both need beneath them.`,
}));
const layerZones = [shellOnTop, sharedOffFeatures, navigationOffApp, ...featureOrder];
const appOffTests = {
  target: ['./libs', './app'],
  from: './test',
  message: 'App code must not import test code.',
};
const testFiles = ['**/__tests__/**', '**/__testing__/**'];
// findBy…/findAllBy… (screen's or a render result's) and waitFor/waitForElementToBeRemoved.
const pollingQuery =
  ':matches([callee.name=/^(find(All)?By|waitFor)/], [callee.property.name=/^(find(All)?By|waitFor)/])';

// A cache key is built where its resource's read is defined, beside its request, so that reads,
// prefetches and invalidations of the resource share its shapes; anywhere else a key comes from there.
const keyDefinitionFiles = [
  'libs/api-client/requests/**/*Read.ts',
  'libs/api-client/memberReads/**',
  'libs/api-client/cache/queryKeys.ts',
];
const handBuiltKeyMessage =
  "Take the key from its resource's definition (`xKeys` / `xRead(...)` beside the request in libs/api-client/requests/<family>/<resource>Read.ts), not a list led by a QUERY_ name.";
const handBuiltKeys = [
  'ArrayExpression > Identifier:first-child[name=/^QUERY_/]',
  'ArrayExpression > MemberExpression:first-child[property.name=/^QUERY_/]',
  "Property[key.name='queryKey'] > Identifier.value[name=/^QUERY_/]",
  'CallExpression[callee.name=/^(useTavolen(Infinite)?Query|prefetch|fetchRead)$/] > Identifier:first-child[name=/^QUERY_/]',
].map((selector) => ({ selector, message: handBuiltKeyMessage }));
// Tests included: they read and seed the cache through the same definitions.
const handBuiltKeysLevel = 'error';

const actAroundPolling = {
  selector: `CallExpression[callee.name='act'] AwaitExpression > CallExpression${pollingQuery}`,
  message: 'Await the findBy…/waitFor before act(), never inside it (fireEvent is already wrapped in act).',
};

const sheetInternals = {
  group: ['react-native-actions-sheet/*'],
  message: 'Use the sheet library through its public entry (see announceSheetClosed.ts).',
};
const sheetLibraryValues = {
  group: ['react-native-actions-sheet'],
  allowTypeImports: true,
  message:
    "Open and draw sheets through @tavolen/ui-components' sheet door: on the web it loads the sheet view before a sheet opens.",
};
const hostSpaceModules = {
  group: featureDirs
    .filter((dir) => dir !== 'app/member' && dir !== 'app/home')
    .map((dir) => dir.replace('app/', '@app/')),
  allowTypeImports: true,
  message:
    "The host space loads apart on the web: reach it through the shell's host entry, or move what the main bundle needs into app/shared.",
};
// Libraries the first bundle leaves out on the web: fetched with `import()` when first used.
const laterLibraries = {
  group: ['socket.io-client', 'react-native-actions-sheet', 'react-native-gesture-handler'],
  allowTypeImports: true,
  message:
    "This library loads apart on the web: import its types here, and the library with import() where it is first used (the sheet library through @tavolen/ui-components' sheet door).",
};
// The animation runtime: the web's first bundle leaves it out. The host space's code carries it and
// hands it to the kit's door, through which the kit's animated views reach it.
const animationRuntime = {
  group: ['react-native-reanimated', 'react-native-worklets', 'react-native-keyboard-controller'],
  allowTypeImports: true,
  message:
    "The animation runtime loads with the host space on the web: animate with the platform's own means in a .web.tsx twin, or reach the runtime through @tavolen/ui-components' useAnimationEngine where only the host space draws.",
};
// The collapsible header animates on the runtime: only the host space and the later screens draw it.
const collapsibleHeader = {
  group: ['@app/shared/collapsibleHeader'],
  allowTypeImports: true,
  message: 'The collapsible header runs on the animation runtime, which the web loads with the host space.',
};
// The kit's phone files whose web twins draw without the runtime.
const phoneTwinsOfRuntimeFiles = [
  'libs/ui-components/animation/animationEngine.ts',
  'libs/ui-components/feedback/ExpandingView.tsx',
  'libs/ui-components/layout/KeyboardAvoidingView.tsx',
  'libs/ui-components/layout/KeyboardHeightProvider.tsx',
  'libs/ui-components/primitives/Skeleton.tsx',
];
// The member's screens after Home load apart on the web (with the host space's chunk), through one
// entry of the shell.
const laterMemberScreens = {
  group: ['@app/member'],
  allowTypeImports: true,
  message:
    "The member's screens after Home load apart on the web: take them from the shell's laterMemberScreens, and what Home draws from @app/home.",
};
// Files that only the phone builds read: never in the web's first bundle.
const phoneOnlyFiles = ['**/*.native.ts', '**/*.native.tsx', '**/*.ios.*', '**/*.android.*'];
// The shell's files that the host space's lazy load (or the phone's single bundle) brings in.
const hostSpaceEntries = [
  'app/shell/signedIn/host/shellHostAreas.ts',
  'app/shell/signedIn/viewers/ShellViewers.tsx',
];
// The shell's entry of the later member screens on the phone, whose single bundle carries them.
const laterMemberScreensEntry = 'app/shell/signedIn/later/laterMemberScreens.ts';

// A rule switched off says why, after `--` in its directive, so that a reader can tell when it may go.
const disableNeedsReason = {
  meta: { type: 'suggestion', schema: [], messages: { why: 'Say why after `--`: {{text}}' } },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable(-next-line|-line)?(\s|$)/.test(text) && !/\s--\s*\S/.test(text))
            context.report({ loc: comment.loc, messageId: 'why', data: { text } });
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
      '.jest-cache/*',
      'e2e/screenshots/*',
      'bench/out/*',
      '.tmp/*',
      '.tools/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // Expo's own entry, and expo-splash-screen, whose build opens each export on a comment's last line, where
      // the import rules do not see it (the type check still checks its names).
      'import/ignore': [
        'node_modules[\\\\/]+@?react-native',
        'node_modules[\\\\/]+expo-splash-screen[\\\\/]',
      ],
    },
    plugins: { house: { rules: { 'disable-needs-reason': disableNeedsReason } } },
    rules: {
      'house/disable-needs-reason': 'error',
      // Import cycles are checked by scripts/check-import-cycles.mjs (in `npm run lint`), in seconds.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [libsOffApp, appOffTests, ...layerZones, ...boundaryZones],
        },
      ],
    },
  },
  {
    // Tests may use the shared test helpers and the sandbox.
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [libsOffApp, ...boundaryZones] }],
      // A query that polls inside act() holds act open while timers of the sheet library or the query
      // cache land, and React then warns that the environment is not set up for act: find first, then act.
      'no-restricted-syntax': [
        'error',
        actAroundPolling,
        ...(handBuiltKeysLevel === 'error' ? handBuiltKeys : []),
      ],
    },
  },
  {
    // The cache's own tests pin how keys match on keys written out, and the wrappers on a bare text.
    files: ['libs/api-client/cache/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', actAroundPolling] },
  },
  {
    files: ['app/**', 'libs/**'],
    ignores: [...keyDefinitionFiles, ...testFiles],
    rules: { 'no-restricted-syntax': [handBuiltKeysLevel, ...handBuiltKeys] },
  },
  {
    // The sheet library is reached through its door in the kit (the web's takes the library's light
    // parts and loads its sheet view apart), its internals from one file, whose test notices when
    // they move, and the whole library by the host space's entry, the chunk that carries it on the web.
    files: ['app/**', 'libs/**'],
    ignores: [
      'app/shell/sheets/announceSheetClosed.ts',
      'app/shell/signedIn/host/shellHostAreas.ts',
      'libs/ui-components/sheets/**',
      ...testFiles,
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [sheetInternals, sheetLibraryValues] }] },
  },
  {
    // The kit is in the web's first bundle: its views reach the animation runtime through its door.
    files: ['libs/**'],
    ignores: ['libs/ui-components/sheets/**', ...testFiles, ...phoneOnlyFiles, ...phoneTwinsOfRuntimeFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [sheetInternals, sheetLibraryValues, animationRuntime] },
      ],
    },
  },
  {
    // Tests drive the library's own manager, which is the door's on the phone.
    files: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [sheetInternals] }] },
  },
  {
    // The web's first bundle holds the shell, Home and app/shared; the host space, the member's later
    // screens and everything they open load apart. A value import from there would pull them in.
    files: ['app/shell/**', 'app/home/**', 'app/shared/**'],
    ignores: [
      ...testFiles,
      ...phoneOnlyFiles,
      ...hostSpaceEntries,
      laterMemberScreensEntry,
      'app/shell/sheets/announceSheetClosed.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            sheetInternals,
            hostSpaceModules,
            laterLibraries,
            laterMemberScreens,
            animationRuntime,
            collapsibleHeader,
          ],
        },
      ],
    },
  },
  {
    // The collapsible header itself: in app/shared, yet drawn only where the runtime is loaded.
    files: ['app/shared/collapsibleHeader/**'],
    ignores: [...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [sheetInternals, hostSpaceModules, laterLibraries, laterMemberScreens] },
      ],
    },
  },
  {
    // The later member screens travel in the host space's chunk on the web but stay apart from the host
    // space's modules, so that they could move again; the later libraries still load with import().
    files: ['app/member/**'],
    ignores: [...testFiles, ...phoneOnlyFiles],
    rules: {
      'no-restricted-imports': ['error', { patterns: [sheetInternals, hostSpaceModules, laterLibraries] }],
    },
  },
  {
    files: ['test/**/*.js', '**/__tests__/**', 'test/**/*.ts', 'test/**/*.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
