import { mapMemberEventToEventCard, useMemberEventCards } from '@app/shared/eventCards';
import { useMemberHosts } from '@app/shared/memberHosts';
import { hostEventsListRead, MemberEventsType } from '@tavolen/api-client';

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
  const isPast = options.type === MemberEventsType.PAST;

  return useMemberEventCards({
    read: hostEventsListRead(options.type, hostId, childMemberIds),
    type: options.type,
    getNextPageParam: getNextHostEventsCursor,
    onButtonPress: isPast ? undefined : options.onButtonPress,
    isChildSelectorActive: childMemberIds.length > 0,
  });
}
