/*
 * Loads what the wizard needs and mounts it only when that is complete. The workout is read first
 * in the checks, then, for an edit, the recorded scoring; each shows a skeleton while loading and
 * an error with a retry when it fails. The order matters because the provider seeds its state
 * once, on mount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useHostTranslation } from '@app/host';
import type { HostStackParamList, Screens } from '@app/navigation';
import { ErrorFallback } from '@app/shared/errors';
import { Box, ScreenContent, Skeleton, VStack } from '@tavolen/ui-components';

import { useWorkout, useWorkoutScoring } from '../detail/useWorkoutReads';
import { WorkoutWizard } from './WorkoutWizard';
import { WorkoutWizardContextProvider } from './WorkoutWizardContextProvider';

type Props = NativeStackScreenProps<HostStackParamList, typeof Screens.WORKOUT_WIZARD>;

function WorkoutWizardSkeleton() {
  return (
    <ScreenContent bg="white" safeAreaTop testID="workout-wizard-skeleton">
      <VStack px="16" pt="40" space="16">
        <Skeleton h={24} w="40%" alignSelf="center" rounded="md" />
        <Skeleton h={6} rounded="full" />
        <Box h={32} />
        <Skeleton h={150} rounded="xl" />
      </VStack>
    </ScreenContent>
  );
}

/**
 * The scoring wizard of one workout. An edit starts only once the recorded scoring is in, so
 * that it is never sent as a second scoring.
 */
export function WorkoutWizardScreen({ route, navigation }: Props) {
  // Without the flag the route means a new scoring, and the read of a recorded one stays disabled.
  const { workoutId, isScoringEdit = false } = route.params;
  const { t } = useHostTranslation();
  const { t: plainT } = useTranslation();
  const workoutRead = useWorkout(workoutId);
  const scoringRead = useWorkoutScoring(workoutId, { enabled: isScoringEdit });
  const close = () => navigation.goBack();

  // The data is tested before the error, so a failed refetch with a workout already in hand does
  // not replace the wizard and lose what was typed.
  if (!workoutRead.data) {
    if (workoutRead.isError) {
      return (
        <ErrorFallback
          message={t('This workout could not be loaded.', { wording: ['workout'] })}
          onRetry={() => void workoutRead.refetch()}
          onClose={close}
        />
      );
    }
    return <WorkoutWizardSkeleton />;
  }
  // Compared with undefined on purpose: null is an answer too, and lets the wizard open without a
  // scoring to edit. A plain falsy test would hold such an edit on the skeleton.
  if (isScoringEdit && scoringRead.data === undefined) {
    if (scoringRead.isError) {
      return (
        <ErrorFallback
          message={plainT('Your scoring could not be loaded.')}
          onRetry={() => void scoringRead.refetch()}
          onClose={close}
        />
      );
    }
    return <WorkoutWizardSkeleton />;
  }
  return (
    <WorkoutWizardContextProvider workout={workoutRead.data} workoutScoring={scoringRead.data}>
      <WorkoutWizard />
    </WorkoutWizardContextProvider>
  );
}
