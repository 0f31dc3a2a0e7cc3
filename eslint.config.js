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
const appOffTests = {
  target: ['./libs', './app'],
  from: './test',
  message: 'App code must not import test code.',
};
const testFiles = ['**/__tests__/**', '**/__testing__/**'];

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
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [libsOffApp, appOffTests, ...boundaryZones],
        },
      ],
    },
  },
  {
    // Tests may use the shared test helpers and the sandbox.
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [libsOffApp, ...boundaryZones] }],
      // Nothing imports a test file (app code may not import test code), so no cycle can run through one;
      // the check is the slowest rule and is spent where cycles can happen.
      'import/no-cycle': 'off',
    },
  },
  {
    files: ['test/**/*.js', '**/__tests__/**', 'test/**/*.ts', 'test/**/*.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
