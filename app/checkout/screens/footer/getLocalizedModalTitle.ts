import { t } from 'i18next';

import { EntityType } from '@app/navigation';

/** The title of both checkout steps: bookings for sessions and appointments, payments for the rest. */
export function getLocalizedModalTitle(entityType?: EntityType): string {
  if (!entityType) return '';
  if (entityType === EntityType.SESSION || entityType === EntityType.APPOINTMENT) return t('Booking');
  return t('Payment');
}
