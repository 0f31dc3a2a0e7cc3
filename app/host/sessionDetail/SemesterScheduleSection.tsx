/*
 * Prints a semester's occurrences as one line of text each. The occurrences come from the session
 * detail and the zones from the host and its context; getSemesterScheduleLines combines them into
 * the lines shown.
 */
import { useMemo } from 'react';

import { Text, VStack } from '@tavolen/ui-components';

import { useHost } from '../state/useHost';
import { useHostContext } from '../state/useHostContext';
import { useHostTranslation } from '../wording/useHostTranslation';
import { getSemesterScheduleLines } from './getSemesterScheduleLines';
import { useSessionDetail } from './useSessionDetail';

/** A semester's weekly meetings. */
export function SemesterScheduleSection() {
  const { t } = useHostTranslation();
  const { timezone, defaultTimezone } = useHostContext();
  const { host } = useHost();
  const { basicSession } = useSessionDetail();
  // Left undefined here and defaulted inside the memo: a new empty array on each render would
  // count as a changed dependency.
  const occurrences = basicSession.semester?.occurrences;
  // Until the host is there, or when it has no zone, the display zone stands in, so host and
  // display zones are then the same.
  const hostTimeZone = host?.timeZone ?? timezone;
  const lines = useMemo(
    () =>
      getSemesterScheduleLines({
        occurrences: occurrences ?? [],
        hostTimeZone,
        displayTimeZone: timezone,
        deviceTimeZone: defaultTimezone,
      }),
    [occurrences, hostTimeZone, timezone, defaultTimezone],
  );
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {t('Semester Schedule', { wording: ['semester'] })}
      </Text>
      {lines.map((line) => (
        <Text key={line.id} variant="footnote">
          {line.text}
        </Text>
      ))}
    </VStack>
  );
}
