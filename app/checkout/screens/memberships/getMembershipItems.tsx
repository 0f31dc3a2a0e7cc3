/*
 * Turns membership holdings into data for a selection list. Each tile is keyed by the holding's
 * id, the same number that mapKeysToMemberships later resolves back to holdings, so the key must
 * stay the id.
 */
import { t } from 'i18next';

import { formatMembershipCurrencyValue } from '@app/checkout/engine';
import type { CompatibleBoughtMembership } from '@tavolen/api-client';
import { HStack, Text, VStack, type SelectItemData } from '@tavolen/ui-components';

import { getMembershipBalance } from './getMembershipBalance';
import { isPackType } from './isPackType';

/** A choice tile per holding: its name, a pack's balance, and why it cannot pay when it cannot. */
export function getMembershipItems(
  entries: readonly CompatibleBoughtMembership[],
  currency?: string | null,
): SelectItemData[] {
  return entries.map((entry) => {
    // An incompatible entry that allows overbooking stays selectable, and its reason is then not
    // shown.
    const isDisabled = !!entry.incompatibility && !entry.allowOverbooking;
    // An empty pack still yields a non-empty string, so its zero balance is displayed; only kinds
    // other than packs leave the balance out.
    const balance = isPackType(entry.type)
      ? `${formatMembershipCurrencyValue(getMembershipBalance(entry, entry.type), entry.type, currency)} ${t('left')}`
      : undefined;
    return {
      key: entry.id,
      isDisabled,
      content: (color) => (
        <VStack flex={1} space="2">
          <HStack justifyContent="space-between" space="8">
            <Text color={color} flexShrink={1}>
              {entry.name || t('Account credits')}
            </Text>
            {balance ? <Text color={color}>{balance}</Text> : null}
          </HStack>
          {isDisabled ? (
            <Text variant="caption2" color="warning.500">
              {entry.incompatibility}
            </Text>
          ) : null}
        </VStack>
      ),
    };
  });
}
