import { HostTabs, Screens } from '@app/navigation';
import { withStandInAreas } from '@test/session';

import { CompletedWorkoutList } from '../completed/CompletedWorkoutList';
import { WorkoutDetail } from '../detail/WorkoutDetail';
import { HostWorkouts } from '../tab/HostWorkouts';
import { WorkoutWizardScreen } from '../wizard/WorkoutWizardScreen';

/** The host space with the workout screens in it, as the shell composes it. */
export const workoutHostAreas = withStandInAreas({
  screens: {
    [Screens.HOST_WORKOUTS_COMPLETED]: CompletedWorkoutList,
    [Screens.WORKOUT_DETAIL]: WorkoutDetail,
    [Screens.WORKOUT_WIZARD]: WorkoutWizardScreen,
  },
  tabContents: { [HostTabs.WORKOUTS]: HostWorkouts },
});
