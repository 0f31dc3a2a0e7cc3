/*
 * Hands the signed-in member's ids to the crash reporter from an effect, with a ref that remembers
 * whether the previous run was already signed in.
 */
import { useEffect, useRef } from 'react';

import { useAuth } from '@tavolen/api-client';
import { crashReports, type CrashReportUser } from '@tavolen/platform';

/** Tags crash reports with the member once per signed-in session. */
export function useIdentifyUser(): void {
  const { user, isAuthenticated } = useAuth();
  const wasAuthenticated = useRef(false);

  useEffect(() => {
    if (isAuthenticated && !wasAuthenticated.current && user.id) {
      const tagged: CrashReportUser & { memberId: string } = {
        id: String(user.id),
        memberId: String(user.memberId),
      };
      crashReports.setUser(tagged);
    }
    // Written on each run: a sign-out sets it to false, so the next sign-in tags again.
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated, user.id, user.memberId]);
}
