/*
 * Renders the last page of the wizard, where the member checks the scores before sending them.
 * Steps and scorings come from the wizard's context, are narrowed by `getSummarySteps` and become
 * table rows that lead back through `goToStep`. The note is edited in place through `setNote`.
 * Sending belongs to the footer; a refusal comes back here as `submitFailure`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { DATE_TIME_FORMAT_LONG } from '@tavolen/api-client';
import { Box, TableView, Text, TextArea, VStack } from '@tavolen/ui-components';

import { mapWorkoutStepsWithScoringToTableView } from '../detail/mapWorkoutStepsWithScoringToTableView';
import { getDecimalSeparator } from '../pad/getDecimalSeparator';
import type { ScoringFailure } from './getScoringFailure';
import { getSummarySteps } from './getSummarySteps';
import { useWorkoutWizard } from './useWorkoutWizard';

/**
 * The sentences are themselves the keys handed to `plainT`, so rewording one also changes its
 * translation key. `satisfies` makes the compiler reject a `ScoringFailure` that has no sentence
 * here.
 */
const SCORING_FAILURE_TEXTS = {
  'not-today': 'Scores can only be sent on the day the host planned this for. Your scores are kept.',
  'already-scored': 'Your scores for this were already sent. Your scores are kept.',
  failed: 'Your scores could not be sent. They are kept, so you can try again.',
} as const satisfies Record<ScoringFailure, string>;

const SCROLL_CONTENT = { paddingHorizontal: 16, paddingBottom: 16 };

/** The summary before submitting: every step's scores, each a way back to it, and the note. */
export function WorkoutWizardComplete() {
  const { t: plainT, i18n } = useTranslation();
  // The note field grows between 10% and 40% of the window height: on a window 800 high, from 80
  // to 320.
  const { height } = useWindowDimensions();
  const { steps, scorings, goToStep, note, setNote, isWorkoutScorable, submitFailure } = useWorkoutWizard();
  // Nothing is completed before the server has the scores: the summary asks to check them.
  const title = plainT('Check your scores');
  // Taken once on mount, so typing a note, which renders again, does not move the time. It is only
  // shown and takes no part in the submission.
  const [completedAt] = useState(() => dayjs().format(DATE_TIME_FORMAT_LONG));
  const summary = getSummarySteps(steps, scorings);
  const rows = mapWorkoutStepsWithScoringToTableView({
    workoutSteps: summary.map(({ step }) => step),
    scoringComponents: scorings,
    showScoreAlways: true,
    // The index counts the rows of the summary, not the wizard's steps. With three steps of which
    // only the third is scored, row 0 has position 2, and passing 0 on would open the first step
    // instead.
    goToStep: (index) => goToStep(summary[index]?.position ?? index),
    decimalSeparator: getDecimalSeparator(i18n.language),
  });
  return (
    <ScrollView style={{ marginTop: 32 }} contentContainerStyle={SCROLL_CONTENT}>
      <VStack space="16">
        <VStack alignItems="center" space="8">
          <Text variant="headline" accessibilityRole="header">
            {title}
          </Text>
          <Text variant="footnote" color="blacks.300">
            {completedAt}
          </Text>
        </VStack>
        <Box h={1} bg="neutralAlpha.600" />
        {submitFailure ? (
          <Box p="16" rounded="xl" bg="neutralAlpha.500" accessibilityRole="alert" testID="scoring-failure">
            <Text variant="callout" textAlign="center" color="danger.500">
              {plainT(SCORING_FAILURE_TEXTS[submitFailure])}
            </Text>
          </Box>
        ) : null}
        {scorings.length === 0 && isWorkoutScorable ? (
          <Box p="16" rounded="xl" bg="neutralAlpha.500">
            <Text variant="callout" textAlign="center">
              {plainT(
                'You did not fill out any scoring. You can get back to a specific step by clicking on a step in table below.',
              )}
            </Text>
          </Box>
        ) : null}
        {rows.length > 0 ? <TableView items={rows} /> : null}
        <TextArea
          value={note ?? ''}
          onChangeText={setNote}
          placeholder={plainT('Any additional note (will be visible to the host)...')}
          nativeAreaProps={{ minH: height * 0.1, maxH: height * 0.4, rounded: 'xl' }}
          nativeInputProps={{
            accessibilityLabel: plainT('Any additional note (will be visible to the host)...'),
          }}
        />
      </VStack>
    </ScrollView>
  );
}
