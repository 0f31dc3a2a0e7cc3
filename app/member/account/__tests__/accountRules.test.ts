/*
 * Checks the account menu by calling its builder directly, with no screen rendered. The builder is
 * loaded once, under a known Larkfield host id, and both tests share it. The translator returns
 * its key, so the expected titles are the English texts.
 */
import type { TFunction } from 'i18next';

/**
 * A type-only import: it is erased at run time, so it does not load the module before the setting
 * is in place.
 */
type Builder = typeof import('../getAccountMenuSections').getAccountMenuSections;

// The Larkfield switch reads the build configuration once, when it loads: load it under this setting.
function loadBuilder(): Builder {
  const saved = { ...process.env };
  process.env.LARKFIELD_HOST_IDS = '22';
  let builder: Builder | undefined;
  // The callback runs synchronously, so the builder is assigned before the environment is restored
  // and the function returns.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under this setting
    builder = require('../getAccountMenuSections').getAccountMenuSections;
  });
  process.env = saved;
  return builder!;
}

const getAccountMenuSections = loadBuilder();
const t = ((key: string) => key) as unknown as TFunction;

describe('the account menu', () => {
  // Host 22 is the one set in loadBuilder. Its place in the list must not matter, hence first and
  // last.
  it.each([
    ['a build that is not branded', null, 'Refer & Earn'],
    ['a branded build without the Larkfield host', [1, 2], 'Refer & Earn'],
    ['the Larkfield host first', [22, 1], 'Refer a Friend'],
    ['the Larkfield host last', [1, 2, 22], 'Refer a Friend'],
  ])('with %s titles its third section "%s"', (_case, hostIds, title) => {
    expect(getAccountMenuSections(t, jest.fn(), hostIds).map((section) => section.title)).toEqual([
      'Account',
      'Settings',
      title,
    ]);
  });

  it('always holds its six items in order, each opening its own screen', () => {
    const navigate = jest.fn();
    const items = getAccountMenuSections(t, navigate, null).flatMap((section) => section.items);
    // Presses the items in menu order, so the recorded calls line up with the rows above.
    items.forEach((item) => item.onPress());
    expect(items.map((item) => [item.text, item.icon])).toEqual([
      ['Personal information', 'user_circle_outline_20'],
      ['My memberships', 'memberships_outline_20'],
      ['Payment methods', 'card_outline_20'],
      ['Support', 'FAQ_outline_20'],
      ['App settings', 'settings_outline_20'],
      ["Friends you've referred", 'refer_outline_20'],
    ]);
    expect(navigate.mock.calls.map(([screen]) => screen)).toEqual([
      'account-edit-profile',
      'account-memberships',
      'account-payment-methods',
      'account-support',
      'account-app-settings',
      'account-referred-friends',
    ]);
  });
});
