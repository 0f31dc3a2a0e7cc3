import { useMemo } from 'react';

import { Text, VStack } from '@tavolen/ui-components';

import { useHostTranslation } from '../wording/useHostTranslation';
import { getCourseScheduleLines } from './getCourseScheduleLines';

export interface CourseScheduleSectionProps {
  courseClasses: readonly { id: number; startsAt: string }[];
}

/** A course's class dates, on the device's clock. */
export function CourseScheduleSection({ courseClasses }: CourseScheduleSectionProps) {
  const { t } = useHostTranslation();
  const lines = useMemo(() => getCourseScheduleLines(courseClasses), [courseClasses]);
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
