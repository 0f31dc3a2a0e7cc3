/*
 * Lets the member choose which memberships pay, and keeps that choice in the cart rather than in
 * state of its own. The member's memberships become entries, the entries become select items, and
 * an effect stores an automatic pick whenever the entries or the price change. The select's value
 * is worked out from the cart, so automatic picks and the member's own choices show the same way.
 * Changes by hand pass through `choose`, which asks first when a membership would be overbooked.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getCurrencySymbol,
  isShortOfCredits,
  useCheckout,
  useHostCurrencyFormat,
  useMembershipApis,
} from '@app/checkout/engine';
import { useHost } from '@app/host';
import { SheetProviderContexts, Sheets } from '@app/navigation';
import { CREDIT_UNIT_KEYS, isCreditPackType } from '@app/shared/memberships';
import type { CompatibleBoughtMembership } from '@tavolen/api-client';
import { Select, Text, type SelectValue, SheetManager } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getAutoPickedMemberships } from './getAutoPickedMemberships';
import { getChosenMembershipKeys } from './getChosenMembershipKeys';
import { getMembershipEntries } from './getMembershipEntries';
import { getMembershipItems } from './getMembershipItems';
import { getMembershipSectionTitle } from './getMembershipSectionTitle';
import { isPackType } from './isPackType';
import { mapKeysToMemberships } from './mapKeysToMemberships';

/** Which of the member's memberships pay: one subscription, or as many packs as cover the price. */
export function MembershipSection() {
  const { t } = useTranslation();
  const { host } = useHost();
  const { cart, derivedData, selectMemberships } = useCheckout();
  const { formatHostCurrencyValue } = useHostCurrencyFormat();
  const { categorizedMemberships } = useMembershipApis({ disableMembershipsRefetch: true });
  const { membershipType, boughtMemberships } = cart;
  const { priceInCredits, selectedCredits } = derivedData;
  const isPacks = isPackType(membershipType);

  // The memo matters beyond speed: the effect below depends on this object, and a new one on each
  // render would keep overwriting the member's choice.
  const entries = useMemo(
    () => getMembershipEntries(categorizedMemberships, membershipType),
    [categorizedMemberships, membershipType],
  );
  const items = useMemo(() => getMembershipItems(entries.shown, host?.currency), [entries, host?.currency]);

  // A new list or a new price replaces whatever was chosen, the member's own choice included.
  useEffect(() => {
    const picked = getAutoPickedMemberships(entries, membershipType, priceInCredits);
    // An empty array is truthy, so it is stored and clears the cart's choice, while undefined
    // leaves the cart as it is.
    if (picked) selectMemberships(picked);
  }, [entries, membershipType, priceInCredits, selectMemberships]);

  // Loose credits share one key here: memberships 10, 1, 2 and 3 in the cart show as keys 10 and
  // -1 when the last three are loose.
  const chosenKeys = getChosenMembershipKeys(boughtMemberships, entries);
  // A membership used beyond its limit is used only once the member confirms it, on every path.
  const choose = (chosen: CompatibleBoughtMembership[], overbooked: boolean) => {
    if (!overbooked) {
      selectMemberships(chosen);
      return;
    }
    void SheetManager.show(Sheets.MEMBERSHIP_OVERBOOKING, {
      context: SheetProviderContexts.CHECKOUT_MODAL,
      payload: {
        formattedPrice: formatHostCurrencyValue(cart.priceInfo?.priceFinalWithFeesTaxesDiscount) ?? '',
      },
    }).then((confirmed) => {
      // Anything but true, such as a dismissed sheet, leaves the cart alone, and the select goes
      // on showing the earlier choice.
      if (confirmed === true) selectMemberships(chosen);
    });
  };
  const onChange = (value: SelectValue) => {
    if (isPacks) {
      const keys = Array.isArray(value) ? value : [value];
      const added = keys.filter((key) => !chosenKeys.includes(key));
      // Only newly added keys can raise the question. Going from [10] to [10, 4] checks entry 4
      // alone, and taking a pack away asks nothing.
      const overbooked = entries.shown.some((entry) => added.includes(entry.id) && entry.allowOverbooking);
      choose(mapKeysToMemberships(keys, entries), overbooked);
      return;
    }
    // A subscription replaces the one chosen before; a value that matches no entry changes
    // nothing.
    const entry = entries.shown.find((candidate) => candidate.id === value);
    if (entry) choose([entry], !!entry.allowOverbooking);
  };

  return (
    <GeneralCheckoutSection
      title={getMembershipSectionTitle(membershipType, getCurrencySymbol(host?.currency))}
    >
      {items.length > 0 ? (
        <Select
          items={items}
          multiselect={isPacks}
          value={isPacks ? chosenKeys : (chosenKeys[0] ?? null)}
          onChange={onChange}
          itemBackgroundColor="white"
          testID="membership-select"
        />
      ) : null}
      {isPacks && isShortOfCredits({ priceInCredits, selectedCredits }) ? (
        <Text variant="caption1" color="warning.500">
          {t('Not enough {{unit}} selected', {
            unit: isCreditPackType(membershipType) ? t(CREDIT_UNIT_KEYS[membershipType]) : '',
          })}
        </Text>
      ) : null}
    </GeneralCheckoutSection>
  );
}
