/*
 * Takes its turn in the chain once the permission status is known, and settles within one mount
 * whether to open the notification prompt. Only a 'denied' status leads on to the stored prompt
 * time; when that is due, the next time is written first and the sheet opened after it.
 */
import { useEffect } from 'react';

import { Sheets } from '@app/navigation';
import { usePushNotificationContext } from '@app/shared/push';
import { StorageKey } from '@tavolen/api-client';
import { crashReports, storage } from '@tavolen/platform';

import { getNextPushPromptAt } from './getNextPushPromptAt';
import { isPushPromptDue } from './isPushPromptDue';
import type { PromptChecker, PromptCheckerInput } from './PromptChecker';
import { useSheetOpener } from './SheetOpenerContext';
import { useCheckerPhase } from './useCheckerPhase';

/**
 * Fourth link: asks for the notification permission while the system may still ask, at most once
 * in 15 days, whichever button the member then presses.
 */
export function usePushNotificationsChecker({ canShowSheet }: PromptCheckerInput): PromptChecker {
  const sheets = useSheetOpener();
  const { permissionStatus } = usePushNotificationContext();
  const { isUndecided, startDeciding, finish, showAndWait, checker } = useCheckerPhase();

  useEffect(() => {
    // A null status means the platform has not answered yet. Returning before startDeciding keeps
    // the decision open for the run that the new status triggers.
    if (!canShowSheet || permissionStatus === null || !isUndecided || !startDeciding()) return;
    // "granted", "blocked" and the rest: the system would not ask, or needs not.
    if (permissionStatus !== 'denied') {
      finish();
      return;
    }
    void (async () => {
      // One instant serves both the check and the new stored time. A stored time equal to it
      // already counts as due, as does a missing or unparsable one.
      const now = new Date();
      try {
        const nextPossibleAt = await storage.getItem<string>(
          StorageKey.NEXT_POSSIBLE_PUSH_NOTIFICATIONS_PROMPT_AT,
        );
        if (!isPushPromptDue(nextPossibleAt, now)) {
          finish();
          return;
        }
        // Written before the sheet opens, so that leaving the app with the prompt still open
        // counts as having been asked.
        await storage.setItem(
          StorageKey.NEXT_POSSIBLE_PUSH_NOTIFICATIONS_PROMPT_AT,
          getNextPushPromptAt(now),
        );
      } catch {
        crashReports.addBreadcrumb({ category: 'storage', level: 'error', message: 'Prompt time not kept' });
        return;
      }
      // Outside the try, so a failure of the sheet is not reported as a storage failure.
      await showAndWait(() => sheets.show(Sheets.PUSH_NOTIFICATIONS_PROMPT));
    })();
  }, [canShowSheet, permissionStatus, isUndecided, startDeciding, finish, showAndWait, sheets]);

  return checker;
}
