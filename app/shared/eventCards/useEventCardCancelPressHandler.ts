import { useCallback } from 'react';

import { SheetProviderContexts, Sheets } from '@app/navigation';
import { memberBasicSessionRead, useFetchMemberRead } from '@tavolen/api-client';
import { SheetManager } from '@tavolen/ui-components';

import { useMemberHosts } from '@app/shared/memberHosts';
import type { CancellableMember, EventCardCancelPressHandler } from './EventCardHandlers';
import { getPressedCancellableMembers } from './getPressedCancellableMembers';

export interface EventCardCancelPressOptions {
  /** The card is on a list shown in a modal screen: the sheet opens above it. */
  isFromModal?: boolean;
}

/**
 * What a card's cancel button does: open the booking cancellation sheet, finishing when it closes.
 * A booking's card that names its session offers the accounts it names, then the others holding
 * the same kind of place there, each with its own id from the session's statuses (the card holds
 * only the first's). Only an account the card names alone starts chosen.
 */
export function useEventCardCancelPressHandler({
  isFromModal = false,
}: EventCardCancelPressOptions = {}): EventCardCancelPressHandler {
  const fetchRead = useFetchMemberRead();
  const { memberChildrenIds } = useMemberHosts();
  return useCallback<EventCardCancelPressHandler>(
    async ({ cancellableMembers, hostId, sessionId }) => {
      let members: CancellableMember[] = cancellableMembers;
      let chosenMemberId = cancellableMembers.length === 1 ? cancellableMembers[0]!.member.id : undefined;
      if (sessionId !== undefined) {
        try {
          const session = await fetchRead(memberBasicSessionRead(sessionId, memberChildrenIds));
          ({ members, chosenMemberId } = getPressedCancellableMembers(
            cancellableMembers,
            session.sessionMemberStatuses,
          ));
        } catch {
          // The read's failure is shown in its toast; nothing is offered on a guess.
          return;
        }
      }
      await SheetManager.show(Sheets.BOOKING_CANCELLATION, {
        payload: {
          hostId,
          cancellableMembers: members,
          ...(chosenMemberId !== undefined ? { chosenMemberId } : null),
          safeAreaBottom: isFromModal,
          ...(sessionId !== undefined ? { sessionId } : null),
        },
        ...(isFromModal ? { context: SheetProviderContexts.LIST_MODAL } : null),
      });
    },
    [isFromModal, fetchRead, memberChildrenIds],
  );
}
