import { getStateFromPath } from '@react-navigation/native';

import { HostTabs, Screens } from '@app/navigation';

import type { LinkState } from './getLinkState';
import { setAddressNotice } from './addressNotice';

const id = (value: string) => Number(value);

/**
 * The screens a web address reopens after a reload or when typed: the host with its tab, the
 * host's detail screens, a chat and the account screens. Ids only: nothing personal reaches the
 * address. Each keeps its way back (home under a host or a chat, the host root under its screens).
 */
export const DEEP_SCREEN_CONFIG = {
  [Screens.HOME_ROOT]: {
    path: '',
    screens: {
      [Screens.HOME]: '',
      [Screens.FEED]: 'feed',
      [Screens.INBOX_CHAT_LIST]: 'inbox',
      [Screens.ACCOUNT]: {
        path: 'account',
        initialRouteName: Screens.ACCOUNT_ROOT,
        screens: {
          [Screens.ACCOUNT_ROOT]: '',
          [Screens.ACCOUNT_EDIT_PROFILE]: 'profile',
          [Screens.ACCOUNT_EDIT_EMAIL]: 'email',
          [Screens.ACCOUNT_MEMBERSHIPS]: 'memberships',
          [Screens.ACCOUNT_PAYMENT_METHODS]: 'payment-methods',
          [Screens.ACCOUNT_SUPPORT]: 'support',
          [Screens.ACCOUNT_APP_SETTINGS]: 'settings',
          [Screens.ACCOUNT_REFERRED_FRIENDS]: 'referred-friends',
        },
      },
    },
  },
  [Screens.LANGUAGE_SELECTION]: 'language',
  [Screens.INBOX_CHAT]: { path: 'chat/:hostId', parse: { hostId: id } },
  [Screens.HOST]: {
    path: 'host/:hostId',
    parse: { hostId: id },
    initialRouteName: Screens.HOST_ROOT,
    screens: {
      [Screens.HOST_ROOT]: ':tab?',
      [Screens.SESSION_DETAIL]: { path: 'session/:sessionId', parse: { sessionId: id } },
      [Screens.APPOINTMENT_DETAIL]: {
        path: 'appointment/:appointmentReservationId',
        parse: { appointmentReservationId: id },
      },
      [Screens.COURSE_DETAIL]: { path: 'course/:courseId', parse: { courseId: id } },
      [Screens.MEMBERSHIP_DETAIL]: { path: 'membership/:membershipId', parse: { membershipId: id } },
      [Screens.BOUGHT_MEMBERSHIP_DETAIL]: {
        path: 'my-membership/:boughtMembershipId',
        parse: { boughtMembershipId: id },
      },
      [Screens.COLLECTION_VIDEO_DETAIL]: { path: 'video/:videoId', parse: { videoId: id } },
      [Screens.WORKOUT_DETAIL]: { path: 'workout/:workoutId', parse: { workoutId: id } },
      // A checkout's choices live only in memory: its address reopens the host, with a word.
      [Screens.HOST_CHECKOUT]: 'checkout',
    },
  },
};

export const DEEP_SCREEN_PATH_PARAMS: Record<string, readonly string[]> = {
  [Screens.INBOX_CHAT]: ['hostId'],
  [Screens.HOST]: ['hostId'],
  [Screens.HOST_ROOT]: ['tab'],
  [Screens.SESSION_DETAIL]: ['sessionId'],
  [Screens.APPOINTMENT_DETAIL]: ['appointmentReservationId'],
  [Screens.COURSE_DETAIL]: ['courseId'],
  [Screens.MEMBERSHIP_DETAIL]: ['membershipId'],
  [Screens.BOUGHT_MEMBERSHIP_DETAIL]: ['boughtMembershipId'],
  [Screens.COLLECTION_VIDEO_DETAIL]: ['videoId'],
  [Screens.WORKOUT_DETAIL]: ['workoutId'],
};

/** The checkout's own steps stay out of the address: it reads ".../checkout" whatever the step. */
export const ADDRESS_CUT_ROUTES: readonly string[] = [Screens.HOST_CHECKOUT];

const CONFIG = { screens: DEEP_SCREEN_CONFIG };
const HOST_TABS: readonly string[] = Object.values(HostTabs);
const ROOT_SCREENS_OVER_HOME: readonly string[] = [
  Screens.HOST,
  Screens.INBOX_CHAT,
  Screens.LANGUAGE_SELECTION,
];

type Route = LinkState['routes'][number];

const isId = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** Every parsed id is a whole number above 0 and a tab is one the app knows; nothing else opens. */
function isValidRoute(route: Route): boolean {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const ids = DEEP_SCREEN_PATH_PARAMS[route.name]?.filter((key) => key !== 'tab') ?? [];
  if (!ids.every((key) => isId(params[key]))) return false;
  if (route.name === Screens.HOST_ROOT && params.tab !== undefined && !HOST_TABS.includes(String(params.tab)))
    return false;
  return (route.state?.routes ?? []).every((child) => isValidRoute(child as Route));
}

/** The address stays off the routes (else every change parses it again); screens get what they need. */
function complete(route: Route, hostId?: number): Route {
  const { path: _path, ...rest } = route;
  const params = route.params as Record<string, unknown> | undefined;
  const ownHostId = route.name === Screens.HOST ? (params?.hostId as number) : hostId;
  const withHost =
    route.name === Screens.COURSE_DETAIL ? { ...rest, params: { ...params, hostId: ownHostId } } : rest;
  if (!route.state) return withHost as Route;
  return {
    ...withHost,
    state: { ...route.state, routes: route.state.routes.map((child) => complete(child as Route, ownHostId)) },
  } as Route;
}

function parse(path: string): LinkState | undefined {
  const state = getStateFromPath(path, CONFIG);
  if (!state || !state.routes.every((route) => isValidRoute(route as Route))) return undefined;
  const routes = state.routes.map((route) => complete(route as Route));
  // A host or a chat opened from its address goes back to Home.
  const overHome = routes.length === 1 && ROOT_SCREENS_OVER_HOME.includes(routes[0]!.name);
  return overHome
    ? ({ index: 1, routes: [{ name: Screens.HOME_ROOT }, ...routes] } as LinkState)
    : ({ ...state, routes } as LinkState);
}

const isCheckout = (state: LinkState | undefined): boolean =>
  !!state?.routes.some(
    (route) => route.name === Screens.HOST_CHECKOUT || isCheckout(route.state as LinkState | undefined),
  );

function withoutCheckout(state: LinkState): LinkState {
  const routes = state.routes
    .filter((route) => route.name !== Screens.HOST_CHECKOUT)
    .map((route) => (route.state ? { ...route, state: withoutCheckout(route.state as LinkState) } : route));
  return {
    ...state,
    routes,
    index: Math.min(state.index ?? routes.length - 1, routes.length - 1),
  } as LinkState;
}

/**
 * The screen a web address opens. An address whose screen cannot be rebuilt (a checkout, a screen
 * whose parameters are not in the address) opens the nearest screen above it, and says so.
 */
export function getDeepScreenState(rawPath: string): LinkState | undefined {
  const segments = rawPath
    .split(/[?#]/)[0]!
    .replace(/^\/+|\/+$/g, '')
    .split('/');
  for (let length = segments.length; length > 0; length -= 1) {
    const state = parse(segments.slice(0, length).join('/'));
    if (!state) continue;
    if (isCheckout(state)) {
      setAddressNotice('checkout');
      return withoutCheckout(state);
    }
    if (length < segments.length) setAddressNotice('nearest');
    return state;
  }
  return undefined;
}
