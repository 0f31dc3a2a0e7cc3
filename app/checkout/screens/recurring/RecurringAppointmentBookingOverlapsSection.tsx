/*
 * Lists the dates of a recurring booking that cannot be booked. The overlaps hook supplies the
 * failed times and its loading state, the host context decides on which clock they are shown, and
 * each time is formatted on its own line.
 */
import { useTranslation } from 'react-i18next';

import { useHostContext } from '@app/host';
import { Text, VStack } from '@tavolen/ui-components';

import { useAppointmentRecurringBookingOverlaps } from '../additional/useAppointmentRecurringBookingOverlaps';
import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { formatSchedulingConflictTime } from './formatSchedulingConflictTime';

/** The occurrences of the series that will not be created; information only. */
export function RecurringAppointmentBookingOverlapsSection() {
  const { t } = useTranslation();
  const { overlaps, isOverlapsFetching } = useAppointmentRecurringBookingOverlaps();
  // Before the overlaps are in, or when none failed, the list is empty and the explaining text is
  // left out with it.
  const failed = overlaps?.failedTimes ?? [];
  // On the clock of the item card above: the phone's unless another zone was chosen for the host.
  const { timezone, defaultTimezone } = useHostContext();
  // A clock is passed on only when the two zones differ; when they are equal, the formatter gets
  // undefined.
  const clock = timezone === defaultTimezone ? undefined : { timezone, deviceTimezone: defaultTimezone };
  // The index is part of each key below, so two entries with the same start time still get
  // different keys.
  return (
    <GeneralCheckoutSection title={t('Scheduling conflicts')} isLoading={isOverlapsFetching}>
      {failed.length > 0 ? (
        <VStack bg="white" rounded="xl" px="16" py="12" space="4">
          <Text variant="footnote" color="gray.500">
            {t(
              "Some future appointments won't be created because they collide with already existing events or the times are not available in the future:",
            )}
          </Text>
          {failed.map((entry, index) => (
            <Text key={`${entry.time.startsAt}-${index}`} variant="footnote">
              {` • ${formatSchedulingConflictTime(entry.time.startsAt, clock)}`}
            </Text>
          ))}
        </VStack>
      ) : null}
    </GeneralCheckoutSection>
  );
}
