import type { ReactNode } from 'react';

/**
 * PLACEHOLDER for `PushNotificationContextProvider` (app/shell/push), which surrounds the signed-in
 * app: it renders its children only. Swap it in SignedInTree once the whole-app tests run on an
 * in-memory push backend (the device SDK cannot load under jest).
 */
export function PushNotificationProviderPlaceholder({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
