import dayjs from 'dayjs';

import { Sheets } from '@app/navigation';
import { DATE_TIME_FORMAT, MemberEventType, type MemberEvent } from '@tavolen/api-client';
import { SheetManager } from '@tavolen/ui-components';

import type { EventCardPressHandler } from '@app/shared/eventCards';
import { formatHourOrMinutes } from '@app/shared/eventCards';
import { getReviewSheetPayload } from './getReviewSheetPayload';
import type { PastBookingItemModel } from './PastBookingItemModel';

function getBookingId(event: MemberEvent): number | undefined {
  switch (event.type) {
    case MemberEventType.SESSION:
      return event.sessionBookingId ?? undefined;
    case MemberEventType.APPOINTMENT:
      return event.appointmentReservationId ?? undefined;
    default:
      return event.sessionBookingWaitlistId ?? undefined;
  }
}

/** A row for one past booking; its press opens the detail in the booking's host space. */
export function mapMemberEventToPastBookingItem(
  event: MemberEvent,
  onPress: EventCardPressHandler,
): PastBookingItemModel {
  const isSession = event.type === MemberEventType.SESSION;
  const isAppointment = event.type === MemberEventType.APPOINTMENT;
  const reviewPayload = getReviewSheetPayload(event);
  const hostId = event.host?.id;
  return {
    id: getBookingId(event),
    title: event.name ?? '',
    // A missing start reads as nothing, not as the moment the row was drawn.
    time: event.startsAt ? dayjs(event.startsAt).format(DATE_TIME_FORMAT) : '',
    duration: formatHourOrMinutes(event.durationMinutes),
    isLateCancelled: isSession && event.isLateCancelled === true,
    onCardPress: () => {
      // Without its host the detail has no space to open in.
      if (hostId === undefined) return;
      onPress({
        hostId,
        sessionId: isSession ? (event.sessionId ?? undefined) : undefined,
        appointmentReservationId: isAppointment ? (event.appointmentReservationId ?? undefined) : undefined,
        hasImage: !!event.imageUrl,
      });
    },
    showReviewButton: reviewPayload !== undefined,
    hasReview: reviewPayload?.existingReview !== undefined,
    onReviewPress: () => {
      if (reviewPayload) void SheetManager.show(Sheets.ADD_EDIT_REVIEW, { payload: reviewPayload });
    },
  };
}
