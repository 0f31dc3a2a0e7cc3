import { EntityType } from '@app/navigation';

/** A booking (or a cart without an item) speaks of a waiver; a purchase of terms and conditions. */
export function isWaiverWording(entityType: EntityType | undefined): boolean {
  return (
    entityType === undefined || entityType === EntityType.SESSION || entityType === EntityType.APPOINTMENT
  );
}
