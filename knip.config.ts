import fs from 'node:fs';
import path from 'node:path';

import type { KnipConfig } from 'knip';

// Metro picks X.web.ts, X.native.ts, X.ios.ts or X.android.ts where code imports ./X; TypeScript (and so knip)
// resolves ./X to X.ts, X.tsx or X.d.ts alone. A platform file counts as used when its base is there: knip then
// checks the base for use. A platform file without a base is reported as unused.
const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.tsx?$/;
const BASE_ENDINGS = ['.ts', '.tsx', '.d.ts'];

function findPlatformFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return findPlatformFiles(file);
    const base = PLATFORM_FILE.exec(entry.name)?.[1];
    const hasBase = base && BASE_ENDINGS.some((ending) => fs.existsSync(path.join(dir, base + ending)));
    return hasBase ? [file] : [];
  });
}

// Jest reads the zone environment's path from the root in a test's docblock; knip resolves it from the test.
const ZONE_ENVIRONMENT = './libs/ui-components/__testing__/timeZoneEnvironment.js';

const config: KnipConfig = {
  entry: [
    'scripts/*.{mjs,ts}',
    'bench/blank/index.ts',
    '**/__tests__/**/*.test.{ts,tsx}',
    ZONE_ENVIRONMENT,
    // Types the actions-sheet library's sheet names are checked against, which tsc reads with the sources.
    'app/navigation/sheets/sheetDefinitions.ts',
    // Run by hand with tsx.
    'app/locales/__testing__/printCatalogueGaps.ts',
    // Run by hand on the benchmark's heap snapshots.
    'bench/heapDiff.mjs',
    // Test files are entries already, whatever their platform.
    ...['app', 'libs'].flatMap(findPlatformFiles).filter((file) => !file.includes('__tests__')),
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  // Unused files, exports and types fail, as do packages unused or used but not listed: a door exports
  // what other modules import, and the rest of a module is reached inside it by path.
  include: [
    'files',
    'exports',
    'types',
    'nsExports',
    'nsTypes',
    'dependencies',
    'devDependencies',
    'unlisted',
    'unresolved',
    'binaries',
  ],
  ignoreUnresolved: [ZONE_ENVIRONMENT],
  // The icon font build reads the icon set's SVG files from its folder, importing nothing.
  ignoreDependencies: ['@tabler/icons'],
};

export default config;
