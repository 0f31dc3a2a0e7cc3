import { Screens } from '@app/navigation';

/** The routes that links open, with their paths; query parameters become route parameters too. */
export const LINK_ROUTE_PATHS = {
  [Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD]: 'reset-password',
  [Screens.CHECKOUT_REDIRECT]: 'checkout/:entityType/:id',
} as const;

export type LinkRouteName = keyof typeof LINK_ROUTE_PATHS;
