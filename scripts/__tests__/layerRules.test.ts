/**
 * @jest-environment node
 */
import path from 'node:path';

import { lintFixtures, root } from '../__testing__/lintFixtures';

/**
 * Expected where a module under app reaches for the shell; the type-only import from a sheet is
 * refused like the others.
 */
const USE_NAVIGATION = /@app\/navigation/;
/**
 * Expected inside app/navigation, which may import its own files, as './Screens' shows, but
 * neither the shell nor app/shared.
 */
const LIBRARIES_ONLY = /imports libraries only/;
const THROUGH_INDEX = /through its index/;
/**
 * The order runs one way: app/member may import app/home, but app/home may not import app/member,
 * even for a type.
 */
const FEATURE_ORDER = /of the feature modules: move what both need beneath them/;

// File (as if placed in that module), what it imports, and the message that must name the way out
// (none: the import is allowed).
const cases: [string, string, RegExp | null][] = [
  ['app/host/HostRoot.tsx', "import { Screens } from '@app/shell';", USE_NAVIGATION],
  ['app/checkout/engine/useCheckout.ts', "import { Sheets } from '@app/shell';", USE_NAVIGATION],
  ['app/member/account/Account.tsx', "import { useLogout } from '@app/shell';", USE_NAVIGATION],
  ['app/shared/sheets/SomeSheet.tsx', "import type { Screens } from '@app/shell';", USE_NAVIGATION],
  ['app/navigation/names/Extra.ts', "import { useLogout } from '@app/shared/session';", LIBRARIES_ONLY],
  ['app/navigation/names/Extra.ts', "import { App } from '@app/shell';", LIBRARIES_ONLY],
  ['app/workouts/Workouts.tsx', "import { Screens } from '@app/navigation';", null],
  ['app/offerings/Shop.tsx', "import { useLogout } from '@app/shared/session';", null],
  // app/shared opens by concern: each folder is entered through its own index, from inside app/shared too.
  ['app/offerings/Shop.tsx', "import { useLogout } from '../shared/session/useLogout';", THROUGH_INDEX],
  [
    'app/shared/sheets/SomeSheet.tsx',
    "import { ScreenHeader } from '../layouts/ScreenHeader';",
    THROUGH_INDEX,
  ],
  ['app/shared/sheets/SomeSheet.tsx', "import { ScreenHeader } from '@app/shared/layouts';", null],
  ['app/navigation/names/Extra.ts', "import { Screens } from './Screens';", null],
  // The feature modules' own order: the host space on app/host, the member's screens on app/home.
  ['app/offerings/Shop.tsx', "import { useHostContext } from '@app/host';", null],
  ['app/offerings/Shop.tsx', "import { LoadingIcon } from '@app/checkout/screens';", FEATURE_ORDER],
  ['app/host/HostRoot.tsx', "import { useAppointmentWizard } from '@app/appointments';", FEATURE_ORDER],
  ['app/appointments/Wizard.tsx', "import { useCheckout } from '@app/checkout/engine';", FEATURE_ORDER],
  ['app/checkout/screens/Step.tsx', "import { useCheckout } from '@app/checkout/engine';", null],
  ['app/workouts/Workouts.tsx', "import { Shop } from '@app/offerings';", FEATURE_ORDER],
  ['app/member/Feed.tsx', "import { HomeRoot } from '@app/home';", null],
  ['app/home/HomeRoot.tsx', "import type { Feed } from '@app/member';", FEATURE_ORDER],
  ['app/member/Feed.tsx', "import { useHostContext } from '@app/host';", FEATURE_ORDER],
  ['app/host/__tests__/HostRoot.test.tsx', "import { App } from '@app/shell';", null],
  ['index.ts', "import { App } from '@app/shell';", null],
];

it('lint keeps every module beneath the shell, and the app-wide names beneath every app module', () => {
  // The absolute path places each snippet in its module for the rule's zones; the code itself
  // comes from memory.
  const fixtures = cases.map(([file, source]) => ({ filePath: path.join(root, file), code: `${source}\n` }));
  // This rule judges the file an import resolves to, not its text, so the modules named in the
  // cases have to resolve for a report to appear.
  const messages = lintFixtures(fixtures, 'import/no-restricted-paths');
  cases.forEach(([file, source, expected], index) => {
    const reported = messages[index]!;
    // Carries the actual messages, so a failure shows which import was judged and what lint said
    // about it.
    const row = { file, source, reported };
    // One matching message is enough here, and further ones may stand beside it; an allowed
    // import, by contrast, must give no message at all.
    if (expected === null) expect(row).toEqual({ ...row, reported: [] });
    else expect(row).toEqual({ ...row, reported: expect.arrayContaining([expect.stringMatching(expected)]) });
  });
});
