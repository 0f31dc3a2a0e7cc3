/*
 * Shows one workout and leads into the scoring wizard. It starts two reads, the workout and the
 * member's scoring of it, and treats them differently: without the workout there is nothing to
 * show, while a missing scoring changes only the part below the description and the button.
 * Whether the workout falls on the host's current day decides if there is a button at all.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useHost, useHostTranslation } from '@app/host';
import { Screens, type HostStackParamList } from '@app/navigation';
import {
  BaseDetailView,
  DetailDescriptionSection,
  DetailTitleSection,
  HostedBySection,
} from '@app/shared/detail';
import { ErrorFallback } from '@app/shared/errors';
import { Button } from '@tavolen/ui-components';

import { isWorkoutOfTheDay } from '../cards/isWorkoutOfTheDay';
import { useWorkout, useWorkoutScoring } from './useWorkoutReads';
import { WorkoutComponents } from './WorkoutComponents';
import { WorkoutComponentsSkeleton } from './WorkoutComponentsSkeleton';
import { WorkoutScoringNote } from './WorkoutScoringNote';

type Props = NativeStackScreenProps<HostStackParamList, typeof Screens.WORKOUT_DETAIL>;

/** A workout with its components and, once scored, the member's scores and note; today's can be scored. */
export function WorkoutDetail({ route, navigation }: Props) {
  const { workoutId } = route.params;
  const { t } = useHostTranslation();
  const { host } = useHost();
  const workoutRead = useWorkout(workoutId);
  const scoringRead = useWorkoutScoring(workoutId);
  const workout = workoutRead.data;
  const workoutScoring = scoringRead.data;

  // The error takes over the screen only when there is no workout to show. If a refetch fails
  // while an earlier result is still held, that result stays on view.
  if (!workout && workoutRead.isError) {
    return (
      <ErrorFallback
        message={t('This workout could not be loaded.', { wording: ['workout'] })}
        onRetry={() => void workoutRead.refetch()}
      />
    );
  }

  // False until the workout has loaded, so no button appears before then. A host that is not
  // loaded or has no zone leaves the device's zone to decide the day.
  const isOfTheDay = !!workout && isWorkoutOfTheDay(workout.startsAt, undefined, host?.timeZone ?? undefined);
  const isScoringEdit = !!workoutScoring && isOfTheDay;
  const hasComponents = (workout?.components?.length ?? 0) > 0;
  // After a failed scoring read the button still says "Start workout", since no scoring is known,
  // but the wizard receives isScoringEdit as true. A workout without components gets no button, as
  // there would be nothing to score.
  const cta =
    workout && isOfTheDay && hasComponents ? (
      <Button
        size="lg"
        // Without the scoring read, the wizard reads it again before it starts, so that an
        // existing scoring is edited rather than sent a second time.
        onPress={() =>
          navigation.navigate(Screens.WORKOUT_WIZARD, {
            workoutId,
            isScoringEdit: isScoringEdit || (isOfTheDay && scoringRead.isError),
          })
        }
      >
        {isScoringEdit ? t('Edit scoring') : t('Start workout', { wording: ['workout'] })}
      </Button>
    ) : undefined;

  // isFetching is also true during a refetch, so the loading flag returns even with a workout in
  // hand. The scoring read is handled the same way further down: its skeleton replaces both the
  // components and the note until the fetch ends.
  return (
    <BaseDetailView
      isLoading={workoutRead.isFetching || !workout}
      heroImageUrl={workout?.image}
      heroImageAspectRatio={2}
      cta={cta}
    >
      {workout ? (
        <>
          <DetailTitleSection
            title={workout.workoutName}
            descriptorText={isOfTheDay ? t('Workout of the day', { wording: ['workout'] }) : undefined}
          />
          {host?.name ? <HostedBySection hostName={host.name} hostImage={host.profileImage} /> : null}
          {workout.description ? (
            <DetailDescriptionSection title={t('Description')} description={workout.description} />
          ) : null}
          {scoringRead.isFetching ? (
            <WorkoutComponentsSkeleton />
          ) : (
            <>
              {hasComponents ? (
                <WorkoutComponents components={workout.components} workoutScoring={workoutScoring} />
              ) : null}
              {workoutScoring?.note ? <WorkoutScoringNote note={workoutScoring.note} /> : null}
            </>
          )}
        </>
      ) : null}
    </BaseDetailView>
  );
}
