/*
 * Checks which title wins: the screen's own, then the one named for its route, then the app name
 * alone.
 */
import type { TFunction } from 'i18next';

import { Screens } from '@app/navigation';

import { getPageTitle } from '../getPageTitle';

/**
 * Marks the key it is given, so a title looked up by route can be told from one passed in, such as
 * Language, which stays unmarked.
 */
const t = ((key: string) => `«${key}»`) as unknown as TFunction;

describe('the page title of a screen', () => {
  it.each([
    ['its own title', 'Language', Screens.LANGUAGE_SELECTION, 'Language – Tavolen'],
    ['the sign-in screen, whose header shows none', '', Screens.LOGIN, '«Log In» – Tavolen'],
    ['a sign-up step', '', Screens.SIGN_UP_PHONE, '«Sign Up» – Tavolen'],
    ['the reset screen', undefined, Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD, '«New password» – Tavolen'],
    ['a screen of no title', '', Screens.WELCOME, 'Tavolen'],
    ['a blank title', '  ', Screens.HOST, 'Tavolen'],
    ['no route yet', undefined, undefined, 'Tavolen'],
  ])('of %s', (_label, title, routeName, pageTitle) => {
    expect(getPageTitle(t, 'Tavolen', title, routeName)).toBe(pageTitle);
  });
});
