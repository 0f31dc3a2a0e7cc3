import { MemberHostsContextProvider } from '@app/shared/memberHosts';

import { PushNotificationContextProvider } from '../push/PushNotificationContextProvider';
import { SheetHosts } from '../router/SheetHosts';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';

/** The signed-in app: push notifications and the member's hosts around the sheet hosts and the root stack. */
export function SignedInTree() {
  return (
    <PushNotificationContextProvider>
      <MemberHostsContextProvider>
        <SheetHosts>
          <AuthenticatedNavigator />
        </SheetHosts>
      </MemberHostsContextProvider>
    </PushNotificationContextProvider>
  );
}
