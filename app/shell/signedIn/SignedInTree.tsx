import { MemberHostsContextProvider } from '@app/shared';

import { SheetHosts } from '../router/SheetHosts';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { PushNotificationProviderPlaceholder } from './placeholders/PushNotificationProviderPlaceholder';

/** The signed-in app: push notifications and the member's hosts around the sheet hosts and the root stack. */
export function SignedInTree() {
  return (
    <PushNotificationProviderPlaceholder>
      <MemberHostsContextProvider>
        <SheetHosts>
          <AuthenticatedNavigator />
        </SheetHosts>
      </MemberHostsContextProvider>
    </PushNotificationProviderPlaceholder>
  );
}
