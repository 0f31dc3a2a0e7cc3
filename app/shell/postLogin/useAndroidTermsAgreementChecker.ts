/*
 * Settles once per mount whether the terms sheet has to open, and holds back the later links until
 * then. Once the chain lets it go on, the effect claims the decision, reads the agreements from
 * device storage, and either finishes or shows the sheet.
 */
import { useEffect } from 'react';

import { Sheets } from '@app/navigation';
import { StorageKey, useAuth } from '@tavolen/api-client';
import { crashReports, storage } from '@tavolen/platform';

import { hasAcceptedTerms } from './hasAcceptedTerms';
import { isTermsAgreementRequired } from './isTermsAgreementRequired';
import type { PromptChecker, PromptCheckerInput } from './PromptChecker';
import { useSheetOpener } from './SheetOpenerContext';
import { useCheckerPhase } from './useCheckerPhase';

/** Third link: on Android, the terms of use until this member has accepted them on the device. */
export function useAndroidTermsAgreementChecker({ canShowSheet }: PromptCheckerInput): PromptChecker {
  const sheets = useSheetOpener();
  const { memberId } = useAuth().user;
  const { isUndecided, startDeciding, finish, showAndWait, checker } = useCheckerPhase();

  useEffect(() => {
    // startDeciding comes last because it returns true only once: claimed while canShowSheet is
    // still false, the decision would be lost to later runs.
    if (!canShowSheet || !isUndecided || !startDeciding()) return;
    if (!isTermsAgreementRequired()) {
      finish();
      return;
    }
    storage.getItem<Record<string, unknown>>(StorageKey.AGREEMENTS).then(
      (agreements) => {
        // With { 5001: true } stored and member 5002 signed in, the lookup yields undefined, so
        // the sheet opens.
        if (hasAcceptedTerms(agreements, memberId)) finish();
        else void showAndWait(() => sheets.show(Sheets.TERMS_AGREEMENT));
      },
      () =>
        crashReports.addBreadcrumb({ category: 'storage', level: 'error', message: 'Agreements not read' }),
    );
  }, [canShowSheet, isUndecided, memberId, startDeciding, finish, showAndWait, sheets]);

  return checker;
}
