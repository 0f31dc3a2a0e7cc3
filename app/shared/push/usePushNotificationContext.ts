/*
 * Hands components the push context value, and throws when no provider sits above them, since the
 * context defaults to undefined.
 */
import { useContext } from 'react';

import { PushNotificationContext, type PushNotificationContextValue } from './PushNotificationContext';

export function usePushNotificationContext(): PushNotificationContextValue {
  const value = useContext(PushNotificationContext);
  if (!value) throw new Error('usePushNotification must be used within a PushNotificationContextProvider');
  return value;
}
