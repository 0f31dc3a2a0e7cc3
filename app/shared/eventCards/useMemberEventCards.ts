import { useMemo } from 'react';

import {
  MemberEventsType,
  useMemberPagesRead,
  type MemberEventsPage,
  type MemberPagesRead,
} from '@tavolen/api-client';

import type { EventCardCancelPressHandler } from './EventCardHandlers';
import type { EventCardModel } from './EventCardModel';
import { mapMemberEventToEventCard } from './mapMemberEventToEventCard';
import { useEventCardPressHandler } from './useEventCardPressHandler';

export interface MemberEventCardsOptions {
  /** The list's bookings of this type, page by page. */
  read: MemberPagesRead<MemberEventsPage, string>;
  type: MemberEventsType;
  getNextPageParam: (page: MemberEventsPage) => string | undefined;
  enabled?: boolean;
  /** Cancels an upcoming booking; past cards have closed buttons. */
  onButtonPress?: EventCardCancelPressHandler;
  isChildSelectorActive?: boolean;
  showHost?: boolean;
}

/**
 * A modal list's bookings, every page of them, as event cards: upcoming ones soonest first, past ones latest
 * first with closed buttons. A card press closes the modal before it opens the booking.
 */
export function useMemberEventCards({
  read,
  type,
  getNextPageParam,
  enabled,
  onButtonPress,
  isChildSelectorActive = false,
  showHost = false,
}: MemberEventCardsOptions) {
  const onCardPress = useEventCardPressHandler(true);
  const isPast = type === MemberEventsType.PAST;

  const query = useMemberPagesRead(read, { ...(enabled === undefined ? {} : { enabled }), getNextPageParam });

  const pages = query.data?.pages;
  const buttonPress = isPast ? undefined : onButtonPress;
  const cards = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload?.events ?? [])
        .map((event) =>
          mapMemberEventToEventCard({
            event,
            isAttendedEventsOnly: isPast,
            onButtonPress: buttonPress,
            onCardPress,
            isChildSelectorActive,
            showHost,
          }),
        )
        .filter((card): card is EventCardModel => card !== undefined),
    [pages, isPast, buttonPress, onCardPress, isChildSelectorActive, showHost],
  );
  return { query, cards };
}
