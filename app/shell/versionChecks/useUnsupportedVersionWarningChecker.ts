import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Sheets } from '@app/navigation';
import { minimalNativeVersionRead } from '@tavolen/api-client';
import { AppInfo } from '@tavolen/platform';

import type { PromptChecker } from '../postLogin/PromptChecker';
import { useSheetOpener } from '../postLogin/SheetOpenerContext';
import { useCheckerPhase } from '../postLogin/useCheckerPhase';
import { isBelowMinimumVersion } from './isBelowMinimumVersion';

/** First link of the prompt chain: warns when the server no longer supports this version. */
export function useUnsupportedVersionWarningChecker(): PromptChecker {
  const sheets = useSheetOpener();
  const { isUndecided, startDeciding, finish, showAndWait, checker } = useCheckerPhase();
  const appVersion = AppInfo.version;
  // A plain read: no member, no error toast.
  const minimum = useQuery(minimalNativeVersionRead());
  const hasAnswer = minimum.isSuccess || minimum.isError;
  const minVersion = minimum.data;

  useEffect(() => {
    if (!isUndecided || !hasAnswer || !startDeciding()) return;
    // A failed, empty or unreadable answer cannot say the app is too old: go on without a sheet.
    if (!minVersion || !isBelowMinimumVersion(appVersion, minVersion)) {
      finish();
      return;
    }
    void showAndWait(() => sheets.show(Sheets.UNSUPPORTED_VERSION_WARNING, { payload: { minVersion } }));
  }, [isUndecided, hasAnswer, minVersion, appVersion, startDeciding, finish, showAndWait, sheets]);

  return checker;
}
