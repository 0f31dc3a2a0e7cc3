import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { DATE_TIME_FORMAT_LONG } from '@tavolen/api-client';
import { Text, VStack } from '@tavolen/ui-components';

import { useAppointmentRecurringBookingOverlaps } from '../additional/useAppointmentRecurringBookingOverlaps';
import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** The occurrences of the series that will not be created; information only. */
export function RecurringAppointmentBookingOverlapsSection() {
  const { t } = useTranslation();
  const { overlaps, isOverlapsFetching } = useAppointmentRecurringBookingOverlaps();
  const failed = overlaps?.failedTimes ?? [];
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
              {` • ${dayjs(entry.time.startsAt).format(DATE_TIME_FORMAT_LONG)}`}
            </Text>
          ))}
        </VStack>
      ) : null}
    </GeneralCheckoutSection>
  );
}
