import type { OccupyingReservation } from '@tavolen/api-client';

export interface AvailableCapacityInput {
  occupiedByExistingReservations?: readonly OccupyingReservation[] | null;
  /** The chosen service's capacity. */
  serviceMaximumCapacity?: number | null;
}

/**
 * Places left in a slot: the first existing reservation's capacity less its attendees, or the
 * service's capacity when nobody holds the slot yet. May be zero or negative.
 */
export function getAvailableCapacity({
  occupiedByExistingReservations,
  serviceMaximumCapacity,
}: AvailableCapacityInput): number {
  const first = occupiedByExistingReservations?.[0];
  const capacity = first ? (first.maxAttendeeCapacity ?? 0) : (serviceMaximumCapacity ?? 0);
  return capacity - (first?.numberOfAttendees ?? 0);
}
