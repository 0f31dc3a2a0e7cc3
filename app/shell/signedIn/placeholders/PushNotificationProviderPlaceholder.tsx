import type { ReactNode } from 'react';

/**
 * PLACEHOLDER for `PushNotificationContextProvider`, the push-notification provider that surrounds
 * the signed-in app. It renders its children only; replace it in SignedInTree with the real one.
 */
export function PushNotificationProviderPlaceholder({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
