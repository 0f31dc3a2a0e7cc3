/*
 * Turns the membership types from the checkout engine into equal-width tabs and writes the pressed
 * one to the cart. The selected tab is read back from the cart, so the section holds no state of
 * its own.
 */
import { useTranslation } from 'react-i18next';

import { useCheckout, useMembershipApis } from '@app/checkout/engine';
import type { MembershipTypes } from '@tavolen/api-client';
import { OptionTabs } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** Which kind of the member's memberships pays: subscription, credits or money credits. */
export function MembershipTypesSection() {
  const { t } = useTranslation();
  const { cart, selectMembershipType } = useCheckout();
  const { membershipTypes } = useMembershipApis({ disableMembershipsRefetch: true });
  return (
    <GeneralCheckoutSection title={t('membership types')}>
      <OptionTabs
        equalWidths
        options={membershipTypes.map((type) => ({ value: type, label: t(`membershipType-${type}`) }))}
        selectedOptionValue={cart.membershipType}
        onPress={(value) => {
          // Pressing the tab already selected does nothing, so the choice is not made a second
          // time.
          if (value !== cart.membershipType) selectMembershipType(value as MembershipTypes);
        }}
      />
    </GeneralCheckoutSection>
  );
}
