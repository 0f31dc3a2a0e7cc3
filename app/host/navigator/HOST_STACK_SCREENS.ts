/*
 * Holds the registration list that HostNavigator walks to create one stack screen per entry. An
 * entry carries just a name and options; the component is looked up by that name in the table
 * merged from the areas and HOST_OWN_SCREENS. A new entry therefore needs a component in one of
 * those two, or its screen has nothing to render.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { t } from 'i18next';

import { Screens, type HostAreaScreen, type HostStackParamList } from '@app/navigation';

/**
 * Either a fixed object or a function of the route. The function form suits options that depend on
 * parameters, or on a translation that must be looked up when the options are evaluated and not
 * when the module loads.
 */
type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: HostStackParamList[HostAreaScreen] } }) => NativeStackNavigationOptions);

const MODAL: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
const TRANSPARENT: NativeStackNavigationOptions = { headerTransparent: true, title: '' };

/** The host stack's screens after its root, in the order of registration, with their own options. */
export const HOST_STACK_SCREENS: readonly { name: HostAreaScreen; options?: ScreenOptions }[] = [
  {
    name: Screens.HOST_APPOINTMENT_WIZARD,
    // The route's parameters are typed as a union over the area screens, hence the cast to the one
    // field read here. Missing parameters or a missing boardName both end in an empty title.
    options: ({ route }) => {
      // A boardName of "Massage" gives that word as title and headerTitle.
      const title = (route.params as { boardName?: string } | undefined)?.boardName ?? '';
      // The stack's default draws no title; the wizard shows its board's name.
      return { title, headerTitle: title };
    },
  },
  { name: Screens.TEACHER_BIO, options: MODAL },
  { name: Screens.HOST_UPCOMING_EVENTS_LIST, options: MODAL },
  { name: Screens.HOST_ATTENDED_EVENTS_LIST, options: MODAL },
  { name: Screens.VIDEO_LIST, options: MODAL },
  { name: Screens.MEMBERSHIP_DETAIL, options: TRANSPARENT },
  { name: Screens.BOUGHT_MEMBERSHIP_DETAIL, options: TRANSPARENT },
  { name: Screens.APPOINTMENT_DETAIL, options: TRANSPARENT },
  { name: Screens.HOST_CHECKOUT, options: MODAL },
  { name: Screens.SESSION_DETAIL, options: TRANSPARENT },
  { name: Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT, options: MODAL },
  { name: Screens.SESSION_FILTER, options: MODAL },
  { name: Screens.COLLECTION_VIDEO_DETAIL, options: TRANSPARENT },
  { name: Screens.COURSE_DETAIL, options: TRANSPARENT },
  { name: Screens.COURSE_PDF_DETAIL, options: TRANSPARENT },
  { name: Screens.COURSE_VIDEO_DETAIL, options: TRANSPARENT },
  { name: Screens.COURSE_QUIZ_DETAIL, options: TRANSPARENT },
  { name: Screens.COURSE_AUDIO_DETAIL, options: TRANSPARENT },
  { name: Screens.COURSE_QUIZ_QUESTION_REVIEW, options: { title: '' } },
  { name: Screens.COURSE_QUIZ_RESULT, options: () => ({ title: t('Results'), headerTitle: t('Results') }) },
  { name: Screens.COURSE_QUIZ, options: { title: '' } },
  { name: Screens.ACTIVE_MEMBERSHIPS, options: MODAL },
  { name: Screens.HOST_LOCATION_SELECT, options: MODAL },
  { name: Screens.HOST_CHILD_SELECT, options: MODAL },
  { name: Screens.CONTRACT_AGREEMENT_SIGNATURE, options: MODAL },
  { name: Screens.HOST_MEMBER_KEY, options: MODAL },
  { name: Screens.HOST_WORKOUTS_COMPLETED, options: { headerTransparent: true } },
  { name: Screens.WORKOUT_DETAIL, options: TRANSPARENT },
  // Pushed, not modal.
  { name: Screens.WORKOUT_WIZARD, options: { headerShown: false } },
];
