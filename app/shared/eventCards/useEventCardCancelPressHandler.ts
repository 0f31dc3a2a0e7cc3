import { useCallback } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { SheetProviderContexts, Sheets } from '@app/navigation';

import type { EventCardCancelPressHandler } from './EventCardHandlers';

export interface EventCardCancelPressOptions {
  /** The card is on a list shown in a modal screen: the sheet opens above it. */
  isFromModal?: boolean;
}

/** What a card's cancel button does: open the booking cancellation sheet, finishing when it closes. */
export function useEventCardCancelPressHandler({
  isFromModal = false,
}: EventCardCancelPressOptions = {}): EventCardCancelPressHandler {
  return useCallback<EventCardCancelPressHandler>(
    async ({ cancellableMembers, hostId }) => {
      await SheetManager.show(Sheets.BOOKING_CANCELLATION, {
        payload: { hostId, cancellableMembers, safeAreaBottom: isFromModal },
        ...(isFromModal ? { context: SheetProviderContexts.LIST_MODAL } : null),
      });
    },
    [isFromModal],
  );
}
