import { Box, Text, type TableRowItem } from '@tavolen/ui-components';

import { formatStepScoreText } from './formatStepScoreText';
import type { ScoredStep, StepScoring } from './StepScoring';

export interface WorkoutStepsTableInput {
  workoutSteps: readonly ScoredStep[];
  scoringComponents?: readonly StepScoring[];
  /** A dash on the right of a step without scores. */
  showScoreAlways?: boolean;
  /** Makes every row pressable, with the row's position. */
  goToStep?: (position: number) => void;
  decimalSeparator: string;
}

/** One table row per step: its name and, on the right, its recorded scores. */
export function mapWorkoutStepsWithScoringToTableView({
  workoutSteps,
  scoringComponents = [],
  showScoreAlways = false,
  goToStep,
  decimalSeparator,
}: WorkoutStepsTableInput): TableRowItem[] {
  return workoutSteps.map((step, position) => {
    const scoring = scoringComponents.find((entry) => entry.componentId === step.id);
    const score = formatStepScoreText(step, scoring, decimalSeparator);
    let rightElement: TableRowItem['rightElement'];
    if (score) {
      rightElement = (
        <Text variant="body" color="darkAlpha.500">
          {score}
        </Text>
      );
    } else if (showScoreAlways) {
      rightElement = <Box testID="no-score" h={1} w={16} bg="darkAlpha.500" />;
    }
    return {
      key: String(step.id),
      text: step.name,
      rightElement,
      onPress: goToStep ? () => goToStep(position) : undefined,
    };
  });
}
