import type { TFunction } from 'i18next';

import { Screens } from '@app/navigation';

/** Page titles of screens whose stack header shows none (their own heading, or their step). */
const SCREEN_TITLES: Partial<
  Record<string, 'Log In' | 'Sign Up' | 'Forgot your password?' | 'Check your inbox' | 'New password'>
> = {
  [Screens.LOGIN]: 'Log In',
  [Screens.SIGN_UP_EMAIL]: 'Sign Up',
  [Screens.SIGN_UP_VERIFY_EMAIL]: 'Sign Up',
  [Screens.SIGN_UP_NAME]: 'Sign Up',
  [Screens.SIGN_UP_PHONE]: 'Sign Up',
  [Screens.SIGN_UP_CREATE_PASSWORD]: 'Sign Up',
  [Screens.FORGOTTEN_PASSWORD]: 'Forgot your password?',
  [Screens.FORGOTTEN_PASSWORD_EMAIL_SENT]: 'Check your inbox',
  [Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD]: 'New password',
};

/**
 * The browser's page title for a screen: its own title when it has one, else the one named here,
 * followed by the app's name; the app's name alone for any other screen. Never empty.
 */
export function getPageTitle(
  t: TFunction,
  appName: string,
  screenTitle: string | undefined,
  routeName: string | undefined,
): string {
  const known = routeName ? SCREEN_TITLES[routeName] : undefined;
  const title = screenTitle?.trim() || (known ? t(known) : '');
  return title ? `${title} – ${appName}` : appName;
}
