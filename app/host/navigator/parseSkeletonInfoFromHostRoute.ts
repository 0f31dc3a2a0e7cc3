import { Screens } from '@app/navigation';

/** The detail screens that a host space may be opened at directly, for example from Home. */
const HOST_DETAIL_SCREENS: readonly string[] = [
  Screens.SESSION_DETAIL,
  Screens.APPOINTMENT_DETAIL,
  Screens.MEMBERSHIP_DETAIL,
  Screens.BOUGHT_MEMBERSHIP_DETAIL,
  Screens.COLLECTION_VIDEO_DETAIL,
];

/** Whether the host route opens one of the detail screens at once. */
export function parseSkeletonInfoFromHostRoute(route: { params?: { screen?: string } | object }): {
  showDetail: boolean;
} {
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return { showDetail: typeof screen === 'string' && HOST_DETAIL_SCREENS.includes(screen) };
}
