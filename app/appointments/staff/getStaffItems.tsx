/*
 * Turns staff options into selector items that show the person and how full the slot is. The
 * shared spots rule decides for each option whether there is a count to show, a mark, or neither,
 * and the tile only draws that answer. The translate function is passed in, so the wording follows
 * the caller's.
 */
import type { TFunction } from 'i18next';

import { PersonItem } from '@app/shared/people';
import type { AppointmentStaff } from '@tavolen/api-client';
import { HStack, Text, VStack, type SelectItemData } from '@tavolen/ui-components';

import { getSpotsLeft } from '../selectors';

export interface StaffItemsInput {
  staff: readonly AppointmentStaff[];
  shouldDisplaySpotLeft: boolean;
  t: TFunction;
  /** The chosen service's capacity. */
  serviceMaximumCapacity?: number | null;
}

/** One tile per staff option, keyed by its teacher, with its capacity marks. */
export function getStaffItems({
  staff,
  shouldDisplaySpotLeft,
  t,
  serviceMaximumCapacity,
}: StaffItemsInput): SelectItemData[] {
  return staff.map((option) => {
    // The option's own reservations are weighed against the chosen service's capacity, so the same
    // service can show different counts for different staff.
    const { spotsLeft, isMarked } = getSpotsLeft({
      occupiedByExistingReservations: option.occupiedByExistingReservations,
      serviceMaximumCapacity,
      shouldDisplaySpotLeft,
    });
    // StaffSelector's keyOf and value use teacherId as well, so the three have to change together.
    return {
      key: option.teacherId,
      // The count selects the plural form: 1 reads "1 spot left" and 6 reads "6 spots left".
      content: (textColor) => {
        return (
          <VStack flex={1}>
            <HStack alignItems="center">
              <PersonItem
                pictureUrl={option.teacher.picture}
                firstName={option.teacher.firstName}
                lastName={option.teacher.lastName}
                textColor={textColor}
              />
              {isMarked ? (
                <Text variant="caption1" color={textColor}>
                  *
                </Text>
              ) : null}
            </HStack>
            {spotsLeft !== undefined ? (
              <Text variant="caption2" color="gray.500" textAlign="center">
                {t('{{count}} spots left', { count: spotsLeft })}
              </Text>
            ) : null}
          </VStack>
        );
      },
    };
  });
}
