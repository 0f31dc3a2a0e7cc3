/*
 * Gathers what decides the tabs, namely the entity counts, the host's gift card setting and the
 * signed-in account, and hands it to getShownHostTabs.
 */
import { useMemo } from 'react';

import { isHiddenForTestAccount } from '@app/shared/hostSwitches';
import { useAuth, type HostEntitiesCounts, type TavolenQueryOptions } from '@tavolen/api-client';

import { useHost } from '../state/useHost';
import { getShownHostTabs } from './getShownHostTabs';
import { useHostEntitiesCount } from './useHostEntitiesCount';

/** The open host's shown tabs, with the state of the counts read. */
export function useHostTabs(options?: TavolenQueryOptions<HostEntitiesCounts>) {
  const { user } = useAuth();
  const { host } = useHost();
  // The counts are taken out of the read, so callers receive its state and the tabs but not the
  // raw numbers.
  const { data: counts, ...read } = useHostEntitiesCount(options);
  // False until the host has loaded.
  const giftCardsEnabled = host?.giftCardsCheckoutSettings?.enabled === true;
  const isTestAccount = isHiddenForTestAccount(user.email);
  const hostTabs = useMemo(
    () => getShownHostTabs({ counts, giftCardsEnabled, isTestAccount }),
    [counts, giftCardsEnabled, isTestAccount],
  );
  return { ...read, hostTabs };
}
