/*
 * Builds a HostAreas value in which each listed screen shows RoutePlaceholder, each host tab shows
 * HostTabPlaceholder unless the host space has its own content for it, and the wizard provider
 * adds nothing. The own tabs are spread last, which is what makes them win over the placeholders.
 * The value is created once, when the module loads, and the freeze covers its top level only.
 */
import type { ComponentType, ReactNode } from 'react';

import { HostTabs, Screens, type HostAreaScreen } from '@app/navigation';

import type { HostAreas } from './HostAreas';
import { RoutePlaceholder } from '@app/shared/layouts';
import { HOST_OWN_TAB_CONTENTS } from '../root/HOST_OWN_TAB_CONTENTS';
import { HostTabPlaceholder } from './HostTabPlaceholder';

/**
 * The cast on screens below hides gaps from the compiler, so a screen missing from this list has
 * no view and gives no type error.
 */
const AREA_SCREENS: readonly HostAreaScreen[] = [
  Screens.HOST_APPOINTMENT_WIZARD,
  Screens.TEACHER_BIO,
  Screens.HOST_UPCOMING_EVENTS_LIST,
  Screens.HOST_ATTENDED_EVENTS_LIST,
  Screens.VIDEO_LIST,
  Screens.MEMBERSHIP_DETAIL,
  Screens.BOUGHT_MEMBERSHIP_DETAIL,
  Screens.APPOINTMENT_DETAIL,
  Screens.HOST_CHECKOUT,
  Screens.SESSION_DETAIL,
  Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT,
  Screens.SESSION_FILTER,
  Screens.COLLECTION_VIDEO_DETAIL,
  Screens.COURSE_DETAIL,
  Screens.COURSE_PDF_DETAIL,
  Screens.COURSE_VIDEO_DETAIL,
  Screens.COURSE_QUIZ_DETAIL,
  Screens.COURSE_AUDIO_DETAIL,
  Screens.COURSE_QUIZ_QUESTION_REVIEW,
  Screens.COURSE_QUIZ_RESULT,
  Screens.COURSE_QUIZ,
  Screens.ACTIVE_MEMBERSHIPS,
  Screens.HOST_LOCATION_SELECT,
  Screens.HOST_CHILD_SELECT,
  Screens.CONTRACT_AGREEMENT_SIGNATURE,
  Screens.HOST_MEMBER_KEY,
  Screens.HOST_WORKOUTS_COMPLETED,
  Screens.WORKOUT_DETAIL,
  Screens.WORKOUT_WIZARD,
];

/**
 * Has to return its children; without that, the whole tree under the provider would disappear.
 */
function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

/** PLACEHOLDERS for every area of the host space until the areas are built. */
export const hostAreaPlaceholders: HostAreas = Object.freeze({
  screens: Object.fromEntries(
    AREA_SCREENS.map((name) => [name, RoutePlaceholder as ComponentType<never>]),
  ) as HostAreas['screens'],
  // The host space's own tabs are real; an area handed in may still replace them (tests do).
  tabContents: {
    ...Object.fromEntries(Object.values(HostTabs).map((key) => [key, HostTabPlaceholder])),
    ...HOST_OWN_TAB_CONTENTS,
  } as unknown as HostAreas['tabContents'],
  AppointmentWizardProvider: PassThrough,
});
