/*
 * Decides what opening a notification leads to. The hook combines the inbox and review handlers
 * into one callback, which logs the category first and then passes the payload on. A missing or
 * unfamiliar category ends after the log entry.
 */
import { useCallback } from 'react';

import { crashReports, type PushNotification } from '@tavolen/platform';

import { getNotificationCategory } from './getNotificationCategory';
import { PushNotificationCategory } from './PushNotificationCategory';
import { useCustomerReviewNotificationHandler } from './useCustomerReviewNotificationHandler';
import {
  useInboxMessageNotificationHandler,
  type OpenedNotificationAction,
} from './useInboxMessageNotificationHandler';

/** The opening steps: each category goes to its handler; others are only logged. */
export function useOpenNotification() {
  const handleInboxMessage = useInboxMessageNotificationHandler();
  const handleReviewRequest = useCustomerReviewNotificationHandler();
  return useCallback(
    (notification: PushNotification | null, action?: OpenedNotificationAction) => {
      // Null is accepted so that a caller can pass on a lookup that found no notification.
      if (!notification) return;
      const category = getNotificationCategory(notification);
      // The category alone: the payload may carry names and message texts.
      crashReports.addBreadcrumb({
        category: 'push-notifications',
        level: 'info',
        message: 'Notification opened',
        data: { category },
      });
      // Only the inbox handler gets the action, since it must tell an inline reply from a tap.
      if (category === PushNotificationCategory.INBOX_NEW_MESSAGE) {
        handleInboxMessage(notification.data, action);
      } else if (category === PushNotificationCategory.CUSTOMER_REVIEW_REQUEST) {
        handleReviewRequest(notification.data);
      }
    },
    [handleInboxMessage, handleReviewRequest],
  );
}
