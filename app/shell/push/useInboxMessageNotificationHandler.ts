import { useCallback } from 'react';

import { Screens } from '@app/navigation';
import { postSendMessage, useTavolenMutation } from '@tavolen/api-client';

import { navigateWhenReady } from './navigateWhenReady';
import { parseDecimalId } from './parseDecimalId';
import { PushNotificationAction } from './PushNotificationAction';

/** The action the member took on an opened notification, with what they typed into it. */
export interface OpenedNotificationAction {
  identifier: string;
  text?: string;
}

/** A new inbox message: the inline reply is sent to that host, any other opening shows the chat. */
export function useInboxMessageNotificationHandler() {
  const { mutate: sendMessage } = useTavolenMutation(postSendMessage);
  return useCallback(
    (payload: Record<string, unknown>, action?: OpenedNotificationAction) => {
      const hostId = parseDecimalId(payload.hostId);
      // A payload without a usable host has nowhere to go.
      if (hostId === undefined) return;
      if (action?.identifier === PushNotificationAction.INBOX_NEW_MESSAGE_REPLY) {
        const message = action.text?.trim() ?? '';
        if (message) sendMessage({ hostId, message });
        return;
      }
      navigateWhenReady(Screens.INBOX_CHAT, { hostId });
    },
    [sendMessage],
  );
}
