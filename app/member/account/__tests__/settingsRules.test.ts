/*
 * Tests three small rules behind the settings and support screens without rendering: the version
 * line, the push switch's action and the language names. The translator returns the key with its
 * placeholders filled in.
 */
import type { TFunction } from 'i18next';

import type { PushPermissionStatus } from '@tavolen/platform';

import { formatAppVersionLine } from '../formatAppVersionLine';
import { formatLanguageCode } from '../formatLanguageCode';
import { getPushSwitchAction } from '../getPushSwitchAction';

// Fills the placeholders as the catalogues do, so that the English text is what is checked.
const t = ((key: string, values?: Record<string, string>) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values?.[name] ?? '')) as unknown as TFunction;

describe('the version line', () => {
  // A null label is shown as the word "Native", so the line keeps its shape.
  it.each([
    ['with a bundle', '3.4.1', 'a1b2c3d4', 'Native: 3.4.1  OTA: a1b2c3d4'],
    ['without a bundle', '3.4.1', null, 'Native: 3.4.1  OTA: Native'],
  ])('%s', (_case, version, label, line) => {
    expect(formatAppVersionLine(t, version, label)).toBe(line);
  });
});

describe('a touch of the push switch', () => {
  // "unavailable" also maps to "ask" here; the rule looks only at the status, not at whether the
  // switch is disabled.
  it.each<[PushPermissionStatus, string]>([
    ['granted', 'open-settings'],
    ['blocked', 'open-settings'],
    ['denied', 'ask'],
    ['unavailable', 'ask'],
  ])('with the status "%s" does "%s"', (status, action) => {
    expect(getPushSwitchAction(status)).toBe(action);
  });
});

describe('the language names', () => {
  // "toString" is inherited by every plain object, so a lookup that did not check for own keys
  // would find something.
  it.each([
    ['en', 'English'],
    ['es', 'Spanish'],
    ['fr', 'French'],
    ['cs', 'Czech'],
    ['pt', 'Portugese'],
    ['de', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('of %j is %j', (code, name) => {
    expect(formatLanguageCode(t, code)).toBe(name);
  });
});
