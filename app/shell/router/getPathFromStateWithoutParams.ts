import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { ADDRESS_CUT_ROUTES, DEEP_SCREEN_PATH_PARAMS } from './deepScreenPaths';
import { LINK_ROUTE_PATHS } from './linkRoutes';

type AnyState = NavigationState | PartialState<NavigationState>;

const PATH_PARAMS: Record<string, readonly string[]> = {
  ...DEEP_SCREEN_PATH_PARAMS,
  ...Object.fromEntries(
    Object.entries(LINK_ROUTE_PATHS).map(([name, path]) => [
      name,
      path.split('/').flatMap((segment) => (segment.startsWith(':') ? [segment.slice(1)] : [])),
    ]),
  ),
};

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const kept = PATH_PARAMS[route.name] ?? [];
      const params = route.params as Record<string, unknown> | undefined;
      const pathParams = params
        ? Object.fromEntries(kept.flatMap((key) => (params[key] === undefined ? [] : [[key, params[key]]])))
        : undefined;
      return {
        ...route,
        params: pathParams && Object.keys(pathParams).length > 0 ? pathParams : undefined,
        state:
          route.state && !ADDRESS_CUT_ROUTES.includes(route.name)
            ? withoutParams(route.state as AnyState)
            : undefined,
      };
    }),
  } as AnyState;
}

/**
 * The web address of a navigation state without any route parameter in its query: sign-up steps
 * carry e-mail, names and phone number, and the reset screen its code, which must not reach the
 * address bar, its history or a shared link. Only the ids and the tab that the address names stay.
 */
export function getPathFromStateWithoutParams(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(withoutParams(state) as Parameters<typeof getPathFromState>[0], options);
}
