import type { OccupyingReservation } from '@tavolen/api-client';

import { getAvailableCapacity } from '../staff/getAvailableCapacity';
import { isOccupied } from './isOccupied';

export interface SpotsLeftInput {
  occupiedByExistingReservations?: readonly OccupyingReservation[] | null;
  serviceMaximumCapacity?: number | null;
  shouldDisplaySpotLeft: boolean;
}

export interface SpotsLeft {
  /** Places left, when the spots line shows. */
  spotsLeft?: number;
  /** The option carries the asterisk: it is occupied and says nothing of its places. */
  isMarked: boolean;
}

/** The capacity marks of a staff option or a time slot. */
export function getSpotsLeft({
  occupiedByExistingReservations,
  serviceMaximumCapacity,
  shouldDisplaySpotLeft,
}: SpotsLeftInput): SpotsLeft {
  const places = getAvailableCapacity({ occupiedByExistingReservations, serviceMaximumCapacity });
  const showsSpots = shouldDisplaySpotLeft && places > 0;
  return {
    spotsLeft: showsSpots ? places : undefined,
    isMarked: !showsSpots && isOccupied({ occupiedByExistingReservations }),
  };
}
