/*
 * Reads the open host's currency and returns formatters that already carry it, so a component
 * passes only the amount and, for credits, the membership type.
 */
import { useCallback, useMemo } from 'react';

import type { MembershipTypes } from '@tavolen/api-client';
import { formatCurrencyValue } from '@app/shared/formatters';
import { useHost } from '@app/host';

import { formatMembershipCurrencyValue } from './formatMembershipCurrencyValue';

/** The two amount formatters bound to the open host's currency (US dollars until the host has loaded). */
export function useHostCurrencyFormat() {
  const { host } = useHost();
  const currency = host?.currency;
  const formatHostCurrencyValue = useCallback(
    (value: number | null | undefined) => formatCurrencyValue(value, currency),
    [currency],
  );
  const formatHostMembershipValue = useCallback(
    (value: number | null | undefined, membershipType: MembershipTypes | null | undefined) =>
      formatMembershipCurrencyValue(value, membershipType, currency),
    [currency],
  );
  // Memoised together with both callbacks, the returned object keeps its identity until the
  // currency changes, so it can stand in a dependency list.
  return useMemo(
    () => ({ formatHostCurrencyValue, formatHostMembershipValue }),
    [formatHostCurrencyValue, formatHostMembershipValue],
  );
}
