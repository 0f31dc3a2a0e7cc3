import { useCallback } from 'react';

import { SheetProviderContexts, Sheets } from '@app/navigation';
import { getMemberBasicSession, useFetchTavolenQuery } from '@tavolen/api-client';
import { SheetManager } from '@tavolen/ui-components';

import { useMemberHosts } from '@app/shared/memberHosts';
import type { CancellableMember, EventCardCancelPressHandler } from './EventCardHandlers';
import { getMemberSessionQueryKey } from './getMemberSessionQueryKey';
import { getSessionCancellableMembers } from './getSessionCancellableMembers';

export interface EventCardCancelPressOptions {
  /** The card is on a list shown in a modal screen: the sheet opens above it. */
  isFromModal?: boolean;
}

/**
 * What a card's cancel button does: open the booking cancellation sheet, finishing when it closes.
 * A booking's card that names its session offers every account booked there, each with its own
 * booking or waitlist id from the session's statuses (the card itself holds only the first's).
 */
export function useEventCardCancelPressHandler({
  isFromModal = false,
}: EventCardCancelPressOptions = {}): EventCardCancelPressHandler {
  const fetchRead = useFetchTavolenQuery();
  const { memberChildrenIds } = useMemberHosts();
  return useCallback<EventCardCancelPressHandler>(
    async ({ cancellableMembers, hostId, sessionId }) => {
      let members: CancellableMember[] = cancellableMembers;
      if (sessionId !== undefined) {
        try {
          const session = await fetchRead(
            getMemberSessionQueryKey(sessionId, memberChildrenIds),
            getMemberBasicSession(sessionId, memberChildrenIds.length > 0 ? memberChildrenIds : undefined),
          );
          members = getSessionCancellableMembers(session.sessionMemberStatuses);
        } catch {
          // The read's failure is shown in its toast; nothing is offered on a guess.
          return;
        }
      }
      await SheetManager.show(Sheets.BOOKING_CANCELLATION, {
        payload: {
          hostId,
          cancellableMembers: members,
          safeAreaBottom: isFromModal,
          ...(sessionId !== undefined ? { sessionId } : null),
        },
        ...(isFromModal ? { context: SheetProviderContexts.LIST_MODAL } : null),
      });
    },
    [isFromModal, fetchRead, memberChildrenIds],
  );
}
