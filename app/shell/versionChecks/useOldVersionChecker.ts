import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Sheets } from '@app/navigation';
import { latestStoreVersionRead, StorageKey, updatePromptTimestampRead } from '@tavolen/api-client';
import { AppInfo, crashReports, storage } from '@tavolen/platform';

import type { PromptChecker, PromptCheckerInput } from '../postLogin/PromptChecker';
import { useSheetOpener } from '../postLogin/SheetOpenerContext';
import { useCheckerPhase } from '../postLogin/useCheckerPhase';
import { isStoreUpdateAvailable } from './isStoreUpdateAvailable';
import { isUpdateNewlyPromoted } from './isUpdateNewlyPromoted';

/** Second link: offers the store's newer version when the server has promoted it since the last "no". */
export function useOldVersionChecker({ canShowSheet }: PromptCheckerInput): PromptChecker {
  const sheets = useSheetOpener();
  const { isUndecided, startDeciding, finish, showAndWait, checker } = useCheckerPhase();
  const { version: appVersion, bundleId } = AppInfo;
  // Plain reads: no member, no error toast.
  const promoted = useQuery(updatePromptTimestampRead());
  const store = useQuery({ ...latestStoreVersionRead(bundleId), retry: false });
  const haveAnswers = (promoted.isSuccess || promoted.isError) && (store.isSuccess || store.isError);
  const promotedAt = promoted.data;
  const storeVersion = store.data?.version;
  const storeUrl = store.data?.storeUrl;

  useEffect(() => {
    if (!canShowSheet || !isUndecided || !haveAnswers || !startDeciding()) return;
    // A failed store lookup or time read means no known update: go on without a sheet.
    if (!storeUrl || !isStoreUpdateAvailable(storeVersion, appVersion)) {
      finish();
      return;
    }
    storage.getItem<string>(StorageKey.UPDATE_TIMESTAMP).then(
      (dismissedAt) => {
        if (!isUpdateNewlyPromoted(promotedAt, dismissedAt)) finish();
        else void showAndWait(() => sheets.show(Sheets.OLD_VERSION_WARNING, { payload: { storeUrl } }));
      },
      // The chain waits here rather than offer an update the member may have silenced.
      () =>
        crashReports.addBreadcrumb({
          category: 'storage',
          level: 'error',
          message: 'Update prompt time not read',
        }),
    );
  }, [
    canShowSheet,
    isUndecided,
    haveAnswers,
    promotedAt,
    storeVersion,
    storeUrl,
    appVersion,
    startDeciding,
    finish,
    showAndWait,
    sheets,
  ]);

  return checker;
}
