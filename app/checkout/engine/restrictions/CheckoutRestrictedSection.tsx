/*
 * Shows one sentence telling the member why the cart's item cannot be booked, or nothing at all.
 * The restriction comes from the shared hook and the item's type from the cart; a lookup turns the
 * two into a translated text. The hook is asked not to fetch, so a component that does the reading
 * has to be mounted as well.
 */
import { Text } from '@tavolen/ui-components';
import { useHostTranslation, type HostTranslate } from '@app/host';
import { EntityType, RestrictionType } from '@app/navigation';

import { useCheckout } from '../provider/useCheckout';
import { useAccessRestrictions } from './useAccessRestrictions';

/**
 * Passed with each text that names a session, so the host's own word can replace it; in the hook's
 * tests, host 1's sentences say "class" where the key says "session".
 */
const wording = ['session'];

/**
 * Gives undefined when there is no restriction or when its value has no case, and the section then
 * draws nothing.
 */
function getRestrictionText(
  t: HostTranslate,
  restriction: RestrictionType | undefined,
  itemType: EntityType | undefined,
): string | undefined {
  // Translated before the switch because two of the cases put it into a longer sentence as
  // itemLabel.
  const sessionLabel = t('session', { wording });
  switch (restriction) {
    case RestrictionType.TAG_RESTRICTION:
      return t(
        'Unfortunately you do not have access to this {{itemLabel}}. Please contact the host for more information.',
        {
          itemLabel:
            itemType === EntityType.SESSION
              ? sessionLabel
              : itemType === EntityType.MEMBERSHIP
                ? t('membership')
                : t('appointment'),
        },
      );
    case RestrictionType.REQUIRED_MEMBERSHIP_RESTRICTION:
      return t(
        'This {{itemLabel}} is only bookable using a membership and you do not have any applicable active membership.',
        { itemLabel: itemType === EntityType.SESSION ? sessionLabel : t('appointment') },
      );
    case RestrictionType.SESSION_DELETED:
      return t('Sorry, the session is not available anymore.', { wording });
    case RestrictionType.SESSION_CANCELLED:
      return t('The session has been cancelled.', { wording });
    case RestrictionType.SESSION_CLOSED:
      return t('The session is already closed for booking.', { wording });
    case RestrictionType.SESSION_FULL:
      return t('The session capacity is full.', { wording });
    default:
      return undefined;
  }
}

/** Why the member cannot go on, in the host's own words; it reads what the main step has read. */
export function CheckoutRestrictedSection() {
  const { t } = useHostTranslation();
  const { cart } = useCheckout();
  // Without this flag the section would send its own restriction read next to the main step's; the
  // hook's tests expect exactly one such request with both mounted.
  const { resolvedAccessRestriction } = useAccessRestrictions({ disableRestrictionsRefetch: true });
  const text = getRestrictionText(t, resolvedAccessRestriction, cart.entity?.type);
  if (!text) return null;
  return (
    <Text variant="footnote" color="warning.500" textAlign="center" accessibilityRole="alert">
      {text}
    </Text>
  );
}
