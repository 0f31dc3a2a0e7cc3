import * as Reanimated from 'react-native-reanimated';

import {
  APPOINTMENTS_HOST_SCREENS,
  APPOINTMENTS_TAB_CONTENTS,
  AppointmentWizardContextProvider,
} from '@app/appointments';
import { HostCheckoutNavigator } from '@app/checkout/screens';
import type { HostAreas } from '@app/host';
import { HostTabs, Screens } from '@app/navigation';
import { OFFERINGS_HOST_SCREENS, OFFERINGS_TAB_CONTENTS } from '@app/offerings';
import { CompletedWorkoutList, HostWorkouts, WorkoutDetail, WorkoutWizardScreen } from '@app/workouts';
import { setAnimationEngine } from '@tavolen/ui-components';

// The animation runtime travels here too (the web's first bundle leaves it out): the kit's animated
// views draw with it once this code has loaded, before any of its screens or sheets show.
setAnimationEngine(Reanimated);

export { HostNavigator } from '@app/host';
// The root stack's viewers travel with the host space's code (loaded apart on the web), and so does
// the sheet view, which shares the gesture handler with the image gallery.
export { ImageViewer, PDFViewer, VideoPlayer } from '@app/offerings';
export * as sheetLibrary from 'react-native-actions-sheet';
// So does the refer-and-earn sheet, opened from a host, with its exact reward amounts.
export { ReferAndEarnSheet } from '@app/shared/referral';
// The member's screens after Home travel here too: in a chunk of their own they would share the
// collapsible header, memberships and payments with this one, which the web export would then put
// into a common chunk loaded with the first script.
export {
  AccountNavigator,
  AllFavoriteVideosList,
  AllMemberEventsList,
  Chat,
  ChatList,
  ChatPostContextMenu,
  Feed,
  LanguageSelectionList,
  PostComments,
  PostDetail,
  UpdateMemberCards,
} from '@app/member';

/** What the other areas put into the host space: every screen and tab it does not build itself. */
export const shellHostAreas: HostAreas = Object.freeze({
  screens: Object.freeze({
    [Screens.HOST_CHECKOUT]: HostCheckoutNavigator,
    [Screens.HOST_WORKOUTS_COMPLETED]: CompletedWorkoutList,
    [Screens.WORKOUT_DETAIL]: WorkoutDetail,
    [Screens.WORKOUT_WIZARD]: WorkoutWizardScreen,
    ...OFFERINGS_HOST_SCREENS,
    ...APPOINTMENTS_HOST_SCREENS,
  }),
  tabContents: Object.freeze({
    [HostTabs.WORKOUTS]: HostWorkouts,
    ...OFFERINGS_TAB_CONTENTS,
    ...APPOINTMENTS_TAB_CONTENTS,
  }),
  AppointmentWizardProvider: AppointmentWizardContextProvider,
});
