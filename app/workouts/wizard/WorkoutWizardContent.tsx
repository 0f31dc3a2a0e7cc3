/*
 * Shows the active step either as its description with the scores it will ask for, or as score
 * columns over the numeric pad. A tapped column is kept here as a local choice, which
 * `getEffectiveColumn` turns into the column that receives the keys. The typed text itself lives
 * in the wizard's reducer: pad presses go there through `setValue` and come back as `values`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { WorkoutComponentDtoPrimaryScoringUnit } from '@tavolen/api-client';
import { Box, Button, HStack, Pressable, Text, VStack } from '@tavolen/ui-components';

import { applyScoreKey, deleteScoreKey } from '../pad/applyScoreKey';
import { formatScoringType } from '../pad/formatScoringType';
import { formatScoringUnit } from '../pad/formatScoringUnit';
import { getDecimalSeparator } from '../pad/getDecimalSeparator';
import { getScoringPlaceholder } from '../pad/getScoringPlaceholder';
import { NumericalPad } from '../pad/NumericalPad';
import { ROUNDS_REPETITIONS_SEPARATOR, type ScoreKey } from '../pad/ScoreKey';
import { getEffectiveColumn } from './getEffectiveColumn';
import { getScoreValueVariant } from './getScoreValueVariant';
import { getStepScoreColumns } from './getStepScoreColumns';
import { isColumnHighlighted } from './isColumnHighlighted';
import type { ScoreRank } from './ScoreRank';
import { useWorkoutWizard } from './useWorkoutWizard';
import { WorkoutWizardStage } from './WorkoutWizardStage';

const SCROLL_CONTENT = { paddingHorizontal: 16, paddingBottom: 16 };

/** The active step: what it asks for, or its score columns over the numeric pad. */
export function WorkoutWizardContent() {
  const { t, i18n } = useTranslation();
  const wizard = useWorkoutWizard();
  const { activeStep, stage, nextStep, values, setValue } = wizard;
  // A choice belongs to its step: each step starts with no column chosen.
  const [choice, setChoice] = useState<{ stepId: number; rank: ScoreRank } | undefined>(undefined);
  // Comparing ids replaces a reset on step change: a choice of rank 1 made on step 12 counts for
  // nothing on step 13. It applies again on returning to step 12, provided no other column was
  // tapped and this component stayed mounted.
  const selected = choice && choice.stepId === activeStep?.id ? choice.rank : undefined;

  const columns = getStepScoreColumns(activeStep);
  // With no column tapped this is rank 0 while scoring, if the step has that column. Otherwise it
  // is undefined, and the key handlers below do nothing.
  const effective = getEffectiveColumn(selected, stage, activeStep);
  // The unit of the receiving column goes to `applyScoreKey` with each key, and decides whether
  // the pad offers the rounds and repetitions separator. Tapping another column can therefore
  // change the pad.
  const effectiveUnit = columns.find((column) => column.rank === effective)?.unit;
  const decimalSeparator = getDecimalSeparator(i18n.language);

  const handleKey = (key: ScoreKey) => {
    if (effective === undefined) return;
    // A function is passed instead of finished text, so the key is applied to the text the reducer
    // holds. Two quick presses before a render would otherwise both start from the same captured
    // value.
    setValue(effective, (text) => applyScoreKey({ text, key, unit: effectiveUnit, decimalSeparator }));
  };
  const handleDelete = () => {
    if (effective === undefined) return;
    setValue(effective, deleteScoreKey);
  };

  // There is no active step when the workout has no components. This return has to stay below the
  // hooks, which must run in the same order on each render.
  if (!activeStep) return <Box flex={1} />;

  if (stage === WorkoutWizardStage.SCORING) {
    // The size depends on how many scores the step asks for, not on what was typed: ranks 0 and 1
    // give 'largeTitle', a third one 'title1'.
    const variant = getScoreValueVariant(activeStep);
    // The skip button uses `nextStep`, so leaving this way still records finished scores: '200' in
    // the first column and '7,' in the second leave '200' recorded and the second absent.
    return (
      <ScrollView style={{ marginTop: 32 }} contentContainerStyle={SCROLL_CONTENT}>
        <HStack>
          {columns.map((column) => {
            const value = values[column.rank];
            const isHighlighted = isColumnHighlighted(column.rank, effective, activeStep);
            const unitLabel = formatScoringUnit(column.unit);
            // `||` rather than `??`, because a column emptied again can hold '' and must show its
            // placeholder too. A typed '0' is a non-empty string and stays visible. The text
            // colour below uses the same test.
            const shownText = value || getScoringPlaceholder(column.unit, i18n.language);
            // The divider goes before columns above rank 0, which relies on the columns coming in
            // rank order. The selected state follows the receiving column, so the default column
            // is announced as selected before any tap.
            return (
              <HStack key={column.rank} flex={1}>
                {column.rank > 0 ? <Box w={2} bg="neutralAlpha.500" /> : null}
                <Pressable
                  flex={1}
                  alignItems="center"
                  py="8"
                  rounded="xl"
                  bg={isHighlighted ? 'lightAlpha.400' : undefined}
                  accessibilityRole="button"
                  accessibilityState={{ selected: column.rank === effective }}
                  onPress={() => setChoice({ stepId: activeStep.id, rank: column.rank })}
                >
                  <Text
                    variant={variant}
                    testID={`score-${column.rank}`}
                    color={value ? undefined : column.rank === 0 ? 'gray.200' : 'gray.300'}
                  >
                    {shownText}
                  </Text>
                  <Text variant="body">{unitLabel}</Text>
                </Pressable>
              </HStack>
            );
          })}
        </HStack>
        {columns.length > 1 ? (
          <Text variant="footnote" color="blacks.400" textAlign="center" mt="24">
            {t('This step takes a score in each column: tap a column to type in it.')}
          </Text>
        ) : null}
        <Button
          variant="subtle"
          colorScheme="secondary"
          size="sm"
          mt={columns.length > 1 ? '24' : '56'}
          alignSelf="center"
          onPress={nextStep}
        >
          {t('Skip scoring')}
        </Button>
        <Box mt="24">
          <NumericalPad
            specialCharacter={
              effectiveUnit === WorkoutComponentDtoPrimaryScoringUnit.ROUNDS_REPETITIONS
                ? ROUNDS_REPETITIONS_SEPARATOR
                : undefined
            }
            onValuePress={handleKey}
            onDeletePress={handleDelete}
          />
        </Box>
      </ScrollView>
    );
  }

  // Outside the scoring stage only the description is shown, with a preview of the score columns
  // when the step can be scored. Nothing is typed here; the footer's next button opens the
  // scoring.
  return (
    <VStack flex={1}>
      <ScrollView style={{ marginTop: 32 }} contentContainerStyle={SCROLL_CONTENT}>
        {activeStep.description ? <Text variant="body">{activeStep.description}</Text> : null}
      </ScrollView>
      {activeStep.isScoreable ? (
        <VStack mx="16" mb="16" p="16" space="8" rounded="2xl" bg="neutralAlpha.500">
          <Text variant="callout">
            {t('When you finish with this step, just press next at the bottom and put your results in.')}
          </Text>
          <Text variant="bodyBold">{t('Scorings')}</Text>
          {columns.map((column) => (
            <Text key={column.rank} variant="callout">
              {` • ${formatScoringType(column.type)} (${formatScoringUnit(column.unit)})`}
            </Text>
          ))}
        </VStack>
      ) : null}
    </VStack>
  );
}
