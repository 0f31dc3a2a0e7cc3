/*
 * Pairs host screen names with their components. The satisfies clause checks names and components
 * against HostScreenTable without widening the keys, so HostOwnScreen can be read off the map.
 * HostNavigator spreads this map after the areas' screens, so an entry here wins over an area's
 * entry of the same name.
 */
import { Screens, type HostScreenTable } from '@app/navigation';
import { TeacherBio } from '@app/shared/detail';

import { AllHostAttendedEventsList } from '../modalLists/AllHostAttendedEventsList';
import { AllHostUpcomingEventsList } from '../modalLists/AllHostUpcomingEventsList';
import { VideoList } from '../modalLists/VideoList';
import { SessionFilterNavigator } from '../filters/SessionFilterNavigator';
import { SessionDetail } from '../sessionDetail/SessionDetail';
import { SessionDetailFeaturedMembershipsSelection } from '../sessionDetail/SessionDetailFeaturedMembershipsSelection';

/** The host stack's screens that this module and the modules beneath it build; the areas bring the rest. */
export const HOST_OWN_SCREENS = {
  [Screens.TEACHER_BIO]: TeacherBio,
  [Screens.SESSION_DETAIL]: SessionDetail,
  [Screens.HOST_UPCOMING_EVENTS_LIST]: AllHostUpcomingEventsList,
  [Screens.HOST_ATTENDED_EVENTS_LIST]: AllHostAttendedEventsList,
  [Screens.VIDEO_LIST]: VideoList,
  [Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT]: SessionDetailFeaturedMembershipsSelection,
  [Screens.SESSION_FILTER]: SessionFilterNavigator,
} as const satisfies Partial<HostScreenTable>;

/**
 * Grows and shrinks with the map above, so it needs no upkeep of its own.
 */
export type HostOwnScreen = keyof typeof HOST_OWN_SCREENS;
