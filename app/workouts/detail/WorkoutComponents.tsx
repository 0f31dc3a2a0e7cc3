/*
 * Renders the components of a workout as a table, under a heading that depends on whether a
 * scoring is given. The scoring is first reshaped into entries that carry a component id, and
 * these are then matched by id to the component rows, so the scoring does not affect the order of
 * the rows.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { DATE_TIME_FORMAT_LONG, type WorkoutComponentDto, type WorkoutScoring } from '@tavolen/api-client';
import { TableView, Text, VStack } from '@tavolen/ui-components';

import { getDecimalSeparator } from '../pad/getDecimalSeparator';
import { mapWorkoutStepsWithScoringToTableView } from './mapWorkoutStepsWithScoringToTableView';
import { toStepScorings } from './toStepScorings';

export interface WorkoutComponentsProps {
  components?: readonly WorkoutComponentDto[];
  workoutScoring?: WorkoutScoring | null;
}

/** The workout's components in the record's order, with the member's scores once scored. */
export function WorkoutComponents({ components = [], workoutScoring }: WorkoutComponentsProps) {
  const { t, i18n } = useTranslation();
  // Without a scoring the entries are an empty array and the rows carry names alone. With
  // showScoreAlways and goToStep left out, an unscored component shows no dash and no row has a
  // press handler.
  const rows = mapWorkoutStepsWithScoringToTableView({
    workoutSteps: components,
    scoringComponents: toStepScorings(workoutScoring),
    decimalSeparator: getDecimalSeparator(i18n.language),
  });
  return (
    <VStack space="8" testID="workout-components">
      <Text variant="headline" accessibilityRole="header">
        {workoutScoring ? t('Your scoring') : t('Components')}
      </Text>
      {workoutScoring?.createdAt ? (
        <Text variant="footnote" color="blacks.300">
          {dayjs(workoutScoring.createdAt).format(DATE_TIME_FORMAT_LONG)}
        </Text>
      ) : null}
      <TableView items={rows} />
    </VStack>
  );
}
