import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { PushNotificationContext, type PushNotificationContextValue } from '@app/shared/push';
import {
  crashReports,
  pushNotifications,
  type PushNotification,
  type PushPermissionStatus,
} from '@tavolen/platform';

import { CATEGORY_INBOX_NEW_MESSAGE } from './CATEGORY_INBOX_NEW_MESSAGE';
import { getNotificationCategory } from './getNotificationCategory';
import { mapCategoryToLanguage } from './mapCategoryToLanguage';
import { useDeviceTokenRegistration } from './useDeviceTokenRegistration';
import type { OpenedNotificationAction } from './useInboxMessageNotificationHandler';
import { useOpenNotification } from './useOpenNotification';

const breadcrumb = (message: string, data?: Record<string, unknown>) =>
  crashReports.addBreadcrumb({ category: 'push-notifications', level: 'info', message, data });

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Surrounds the signed-in app: keeps the notification permission, registers this device's push
 * token for the member, declares the inline reply and acts on opened notifications.
 */
export function PushNotificationContextProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [permissionStatus, setPermissionStatus] = useState<PushPermissionStatus | null>(null);
  const registerToken = useDeviceTokenRegistration();
  const openNotification = useOpenNotification();

  const checkPermissionStatus = useCallback(async () => {
    let status: PushPermissionStatus;
    try {
      status = await pushNotifications.getPermissionStatus();
    } catch (error) {
      // Nothing to ask for then: the prompts after sign-in go on without this one.
      crashReports.captureMessage(`Notification permission not read: ${describeError(error)}`, 'error');
      status = 'unavailable';
    }
    setPermissionStatus(status);
    if (status === 'granted') {
      breadcrumb('Notification permission granted');
      // The platform then reports the device token.
      pushNotifications.registerForRemoteNotifications();
    }
    return status;
  }, []);

  const requestPermission = useCallback(async () => {
    await pushNotifications.requestPermission();
    return checkPermissionStatus();
  }, [checkPermissionStatus]);

  const onDeviceToken = useEffectEvent((token: string) => {
    void registerToken(token).catch(() => undefined);
  });
  const onOpened = useEffectEvent(
    (notification: PushNotification | null, action?: OpenedNotificationAction) =>
      openNotification(notification, action),
  );
  const categories = useEffectEvent(() => [mapCategoryToLanguage(CATEGORY_INBOX_NEW_MESSAGE, t)]);

  // Kept apart from the other listeners, for as long as the provider lives.
  useEffect(() => pushNotifications.onDeviceToken((token) => onDeviceToken(token)), []);

  useEffect(() => {
    let isMounted = true;
    const listeners = [
      pushNotifications.onRegistrationError((error) =>
        crashReports.captureMessage(
          `Remote notification registration failed: ${describeError(error)}`,
          'error',
        ),
      ),
      pushNotifications.setForegroundPresentation({ alert: true, sound: true, badge: false }),
      // Only the category: the payload may carry names and message texts.
      pushNotifications.onNotificationReceived((notification) =>
        breadcrumb('Notification received', { category: getNotificationCategory(notification) }),
      ),
      pushNotifications.onNotificationOpened(({ notification, actionIdentifier, userText }) =>
        onOpened(notification, { identifier: actionIdentifier, text: userText }),
      ),
    ];
    void pushNotifications.setCategories(categories());
    // The notification that started the app opens like a tap, so that a message opens its chat.
    void pushNotifications.getInitialNotification().then((notification) => {
      if (isMounted) onOpened(notification);
    });
    return () => {
      isMounted = false;
      listeners.forEach((remove) => remove());
    };
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the status is set once the platform has answered, not within this effect
    void checkPermissionStatus();
    // Coming back from the system settings may have changed the permission.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkPermissionStatus();
    });
    return () => subscription.remove();
  }, [checkPermissionStatus]);

  const value = useMemo<PushNotificationContextValue>(
    () => ({ permissionStatus, checkPermissionStatus, requestPermission }),
    [permissionStatus, checkPermissionStatus, requestPermission],
  );
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}
