import { EntityType } from '@app/navigation';

import type { SectionItem } from './SectionItem';

/** Anything but an appointment is paid for; an appointment only when its service asks for payment. */
export function isNotAppointmentOrAppointmentHaveRequiredPayment(
  item: SectionItem | null | undefined,
): boolean {
  if (item?.type !== EntityType.APPOINTMENT) return true;
  return !!item.data?.selectedService?.isPaymentRequiredOnMemberBooking;
}
