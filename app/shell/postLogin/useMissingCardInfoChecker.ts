import { useEffect, useMemo, useRef, useState } from 'react';

import { MissingCardInfoSheetAction, Screens, Sheets } from '@app/navigation';
import { missingCardInfoRead, StorageKey, useAuth, useMemberRead } from '@tavolen/api-client';
import { crashReports, storage } from '@tavolen/platform';
import { config } from '@tavolen/ui-components';

import { navigateWhenReady } from '../push/navigateWhenReady';
import { getMissingCardsToShow } from './getMissingCardsToShow';
import type { PromptCheckerInput } from './PromptChecker';
import { useSheetOpener } from './SheetOpenerContext';
import { UPDATE_CARDS_NAVIGATION_DELAY_MS } from './UPDATE_CARDS_NAVIGATION_DELAY_MS';
import { withDismissedHosts, type DismissedCardPrompts } from './withDismissedHosts';

/**
 * Last link: warns about renewing memberships without a saved card, except at hosts this member
 * dismissed before this start; "add" opens the card screen, "dismiss" remembers the hosts.
 */
export function useMissingCardInfoChecker({ canShowSheet }: PromptCheckerInput): void {
  const sheets = useSheetOpener();
  const { memberId } = useAuth().user;
  const [dismissed, setDismissed] = useState<{ memberId: number; hostIds: number[] } | null>(null);
  const isOpen = useRef(false);
  const lastShown = useRef<string | null>(null);

  useEffect(() => {
    let isCurrent = true;
    storage.getItem<DismissedCardPrompts>(StorageKey.ADD_CARD_PROMPT).then(
      (prompts) => {
        if (isCurrent) setDismissed({ memberId, hostIds: prompts?.[memberId] ?? [] });
      },
      () =>
        crashReports.addBreadcrumb({ category: 'storage', level: 'error', message: 'Card prompts not read' }),
    );
    return () => {
      isCurrent = false;
    };
  }, [memberId]);

  const dismissedHostIds = dismissed?.memberId === memberId ? dismissed.hostIds : null;
  // The build's own hosts, or all the member's in a build without them.
  const missingCards = useMemberRead(missingCardInfoRead(config.HOST_IDS ?? undefined), {
    enabled: dismissedHostIds !== null,
    // Started early at start: a first read that failed then is not sent again.
    retryOnMount: false,
  });
  const toShow = useMemo(
    () => (dismissedHostIds ? getMissingCardsToShow(missingCards.data, dismissedHostIds) : []),
    [missingCards.data, dismissedHostIds],
  );

  useEffect(() => {
    // The same list is not shown twice in one run; a changed answer is.
    const shownKey = JSON.stringify(toShow.map((card) => card.hostId));
    if (!canShowSheet || toShow.length === 0 || isOpen.current || lastShown.current === shownKey) return;
    isOpen.current = true;
    lastShown.current = shownKey;
    void (async () => {
      try {
        const action = await sheets.show(Sheets.MISSING_CARD_INFO, { payload: { missingCards: toShow } });
        if (action === MissingCardInfoSheetAction.ADD) {
          setTimeout(() => navigateWhenReady(Screens.UPDATE_MEMBER_CARDS), UPDATE_CARDS_NAVIGATION_DELAY_MS);
        } else if (action === MissingCardInfoSheetAction.DISMISS) {
          const hostIds = toShow.map((card) => card.hostId);
          await storage.updateItem<DismissedCardPrompts>(StorageKey.ADD_CARD_PROMPT, (prompts) =>
            withDismissedHosts(prompts, memberId, hostIds),
          );
        }
      } catch {
        crashReports.addBreadcrumb({ category: 'storage', level: 'error', message: 'Card prompt not kept' });
      } finally {
        isOpen.current = false;
      }
    })();
  }, [canShowSheet, toShow, memberId, sheets]);
}
