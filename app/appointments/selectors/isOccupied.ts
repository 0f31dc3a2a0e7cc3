import type { OccupyingReservation } from '@tavolen/api-client';

/** An option that would put the member into a reservation others already hold. */
export const isOccupied = (option: {
  occupiedByExistingReservations?: readonly OccupyingReservation[] | null;
}): boolean => (option.occupiedByExistingReservations?.length ?? 0) > 0;
