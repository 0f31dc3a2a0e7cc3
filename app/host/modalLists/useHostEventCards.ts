import { useMemo } from 'react';

import {
  mapMemberEventToEventCard,
  useEventCardPressHandler,
  useMemberHosts,
  type EventCardModel,
} from '@app/shared';
import {
  CursorPaginationSort,
  DEFAULT_PAGE_SIZE,
  getMemberEvents,
  MemberEventsType,
  QUERY_HOST_EVENTS_ATTENDED_INFINITE,
  QUERY_HOST_EVENTS_UPCOMING_INFINITE,
  useTavolenInfiniteQuery,
  type MemberEventsPage,
} from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';
import { getNextHostEventsCursor } from './getNextHostEventsCursor';

type Options =
  | {
      type: MemberEventsType.UPCOMING;
      onButtonPress: Parameters<typeof mapMemberEventToEventCard>[0]['onButtonPress'];
    }
  | { type: MemberEventsType.PAST };

/**
 * The member's bookings at the open host for the children chosen there, cursor-paged, as event cards:
 * upcoming ones soonest first, past ones (late cancellations included) latest first with closed buttons.
 */
export function useHostEventCards(options: Options) {
  const { hostId } = useHostContext();
  const { getHostSelectedMemberChildren } = useMemberHosts();
  const childMemberIds = getHostSelectedMemberChildren(hostId);
  const isChildSelectorActive = childMemberIds.length > 0;
  const onCardPress = useEventCardPressHandler(true);
  const isPast = options.type === MemberEventsType.PAST;
  const onButtonPress = isPast ? undefined : options.onButtonPress;

  const query = useTavolenInfiniteQuery<MemberEventsPage>(
    [
      isPast ? QUERY_HOST_EVENTS_ATTENDED_INFINITE : QUERY_HOST_EVENTS_UPCOMING_INFINITE,
      hostId,
      childMemberIds,
    ],
    ({ pageParam, ...context }) =>
      getMemberEvents({
        hostIds: [hostId],
        pageSize: DEFAULT_PAGE_SIZE,
        ...(isPast ? { includeLateCancelled: true } : {}),
        sort: isPast ? CursorPaginationSort.DESC : CursorPaginationSort.ASC,
        type: options.type,
        childMemberIds: [...childMemberIds],
      })({ ...context, pageParam: pageParam as string | undefined }),
    { getNextPageParam: getNextHostEventsCursor },
  );

  const pages = query.data?.pages;
  const cards = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload?.events ?? [])
        .map((event) =>
          mapMemberEventToEventCard({
            event,
            ...(isPast ? { isAttendedEventsOnly: true } : { onButtonPress }),
            onCardPress,
            isChildSelectorActive,
          }),
        )
        .filter((card): card is EventCardModel => card !== undefined),
    [pages, isPast, onCardPress, onButtonPress, isChildSelectorActive],
  );
  return { query, cards };
}
