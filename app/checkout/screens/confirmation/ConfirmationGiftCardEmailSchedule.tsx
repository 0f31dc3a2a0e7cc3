import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { DATE_TIME_FORMAT } from '@tavolen/api-client';
import { isolateText, Text } from '@tavolen/ui-components';

export interface ConfirmationGiftCardEmailScheduleProps {
  recipientFirstName: string;
  /** The delivery instant as ISO 8601 text; absent when the card went at once. */
  scheduleAt?: string;
}

/** When the recipient gets the gift card, in the device's time zone. */
export function ConfirmationGiftCardEmailSchedule({
  recipientFirstName,
  scheduleAt,
}: ConfirmationGiftCardEmailScheduleProps) {
  const { t } = useTranslation();
  // Isolated: the name's own direction marks reorder none of the words around it.
  const recipient = isolateText(recipientFirstName);
  return (
    <Text bold textAlign="center">
      {scheduleAt
        ? t('Your gift card for {{recipientFirstName}} will be delivered on {{scheduleAt}}', {
            recipientFirstName: recipient,
            scheduleAt: dayjs(scheduleAt).format(DATE_TIME_FORMAT),
          })
        : t('Your gift card for {{recipientFirstName}} has been delivered', {
            recipientFirstName: recipient,
          })}
    </Text>
  );
}
