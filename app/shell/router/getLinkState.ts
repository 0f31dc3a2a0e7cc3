import { getStateFromPath } from '@react-navigation/native';

import { Screens } from '@app/navigation';

import { getLinkPath } from './getLinkPath';
import { getResetLinkParams } from './getResetLinkParams';
import { isValidCheckoutLink } from './isValidCheckoutLink';
import { LINK_ROUTE_PATHS, type LinkRouteName } from './linkRoutes';

export const LINK_CONFIG = { screens: LINK_ROUTE_PATHS };

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

export interface LinkMatch {
  state: LinkState;
  /** The matched path (short links already rewritten), without its query. */
  path: string;
}

const LINK_ROUTES: readonly string[] = Object.keys(LINK_ROUTE_PATHS);

/**
 * The navigation state that a link path opens, or nothing when it opens nothing: only the link
 * routes count, and a checkout link must name a real kind of item and id.
 */
export function getLinkState(rawPath: string): LinkMatch | undefined {
  const trimmed = rawPath.replace(/^\/+/, '');
  const path = getLinkPath(trimmed) ?? trimmed;
  const state = getStateFromPath(path, LINK_CONFIG);
  const route = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (!state || !route || !LINK_ROUTES.includes(route.name) || route.state) return undefined;
  if ((route.name as LinkRouteName) === Screens.CHECKOUT_REDIRECT && !isValidCheckoutLink(route.params)) {
    return undefined;
  }
  // Without a `path` on the route, the browser build does not parse the link again on every change.
  const { path: _matched, ...routeWithoutPath } = route;
  const linkRoute =
    (route.name as LinkRouteName) === Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD
      ? { ...routeWithoutPath, params: getResetLinkParams(route.params) }
      : routeWithoutPath;
  return { state: { ...state, routes: [linkRoute] }, path: path.split(/[?#]/)[0] ?? path };
}
