/*
 * Prints a course's classes as one line of text each, with the wording and order left to
 * getCourseScheduleLines. The host context supplies both time zones, and the heading goes through
 * the host's own wording.
 */
import { useMemo } from 'react';

import { Text, VStack } from '@tavolen/ui-components';

import { useHostContext } from '../state/useHostContext';
import { useHostTranslation } from '../wording/useHostTranslation';
import { getCourseScheduleLines } from './getCourseScheduleLines';

export interface CourseScheduleSectionProps {
  courseClasses: readonly { id: number; startsAt: string }[];
}

/** A course's class dates, on the host space's display clock, as its cards and date row. */
export function CourseScheduleSection({ courseClasses }: CourseScheduleSectionProps) {
  const { t } = useHostTranslation();
  const { timezone, defaultTimezone } = useHostContext();
  // The lines are kept until the array or a zone changes; the array is compared by reference, so a
  // caller that builds a new one on each render causes a recount each time.
  const lines = useMemo(
    () => getCourseScheduleLines(courseClasses, timezone, defaultTimezone),
    [courseClasses, timezone, defaultTimezone],
  );
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {t('Course Schedule', { wording: ['course'] })}
      </Text>
      {lines.map((line) => (
        <Text key={line.id} variant="footnote">
          {line.text}
        </Text>
      ))}
    </VStack>
  );
}
