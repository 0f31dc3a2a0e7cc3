import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { formatTimeSlotRange } from '@app/shared/appointmentSheets';
import type { AppointmentTimeSlot } from '@tavolen/api-client';
import { Text, VStack, type SelectItemData } from '@tavolen/ui-components';

import { getSpotsLeft } from '../selectors/getSpotsLeft';

export interface AvailableTimeItem extends SelectItemData {
  /** The slot's start as UTC ISO text with milliseconds. */
  key: string;
  /** Opens the slot's staff list, when the tile offers it. */
  onAvailableStaffPress?: () => void;
}

export interface AvailableTimeItemsInput {
  times: readonly AppointmentTimeSlot[];
  /** Minutes from a start to its end. */
  duration: number;
  serviceMaximumCapacity?: number | null;
  shouldDisplaySpotLeft: boolean;
  t: TFunction;
  /** The display zone. */
  timezone: string;
  showAvailableStaff: boolean;
  onAvailableStaffPress: (startsAt: string) => void;
}

/** One tile per slot: its range in the display zone and its capacity marks. */
export function getAvailableTimeItems({
  times,
  duration,
  serviceMaximumCapacity,
  shouldDisplaySpotLeft,
  t,
  timezone,
  showAvailableStaff,
  onAvailableStaffPress,
}: AvailableTimeItemsInput): AvailableTimeItem[] {
  return times.map((slot) => {
    const { spotsLeft, isMarked } = getSpotsLeft({
      occupiedByExistingReservations: slot.occupiedByExistingReservations,
      serviceMaximumCapacity,
      shouldDisplaySpotLeft,
    });
    const range = formatTimeSlotRange(slot.value, duration, timezone);
    return {
      key: dayjs(slot.value).toISOString(),
      content: (textColor) => {
        return (
          <VStack flex={1} pr={showAvailableStaff ? '40' : undefined}>
            <Text variant="caption1" color={textColor}>
              {isMarked ? `${range}*` : range}
            </Text>
            {spotsLeft !== undefined ? (
              <Text variant="caption2" color="gray.500">
                {t('{{count}} spots left', { count: spotsLeft })}
              </Text>
            ) : null}
          </VStack>
        );
      },
      onAvailableStaffPress: showAvailableStaff ? () => onAvailableStaffPress(slot.value) : undefined,
    };
  });
}
