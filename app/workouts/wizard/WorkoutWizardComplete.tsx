import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { LoadingIcon } from '@app/checkout/screens';
import { useHostTranslation } from '@app/host';
import { DATE_TIME_FORMAT_LONG } from '@tavolen/api-client';
import { Box, TableView, Text, TextArea, useTheme, VStack } from '@tavolen/ui-components';

import { mapWorkoutStepsWithScoringToTableView } from '../detail/mapWorkoutStepsWithScoringToTableView';
import { getDecimalSeparator } from '../pad/getDecimalSeparator';
import { useWorkoutWizard } from './useWorkoutWizard';

const SCROLL_CONTENT = { paddingHorizontal: 16, paddingBottom: 16 };

/** The summary before submitting: every step's scores, each a way back to it, and the note. */
export function WorkoutWizardComplete() {
  const { t } = useHostTranslation();
  const { t: plainT, i18n } = useTranslation();
  const resolver = useTheme();
  const { height } = useWindowDimensions();
  const { steps, scorings, goToStep, note, setNote, isWorkoutScorable } = useWorkoutWizard();
  const title = t('Workout completed', { wording: ['workout'] });
  const [completedAt] = useState(() => dayjs().format(DATE_TIME_FORMAT_LONG));
  const rows = mapWorkoutStepsWithScoringToTableView({
    workoutSteps: steps,
    scoringComponents: scorings,
    showScoreAlways: true,
    goToStep,
    decimalSeparator: getDecimalSeparator(i18n.language),
  });
  return (
    <ScrollView style={{ marginTop: 32 }} contentContainerStyle={SCROLL_CONTENT}>
      <VStack space="16">
        <VStack alignItems="center" space="8">
          <LoadingIcon
            checked
            accessibilityLabel={title}
            backgroundColor={resolver.color('primary.300') ?? ''}
            foregroundColor={resolver.color('primary.500') ?? ''}
            checkmarkStrokeColor={resolver.color('green.500') ?? ''}
          />
          <Text variant="headline" accessibilityRole="header">
            {title}
          </Text>
          <Text variant="footnote" color="blacks.300">
            {completedAt}
          </Text>
        </VStack>
        <Box h={1} bg="neutralAlpha.600" />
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
