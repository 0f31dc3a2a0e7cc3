/*
 * Works out what the checkout footer shows and whether it can be pressed, as a function of its
 * input and the current language. The main question is whether the footer is in continue mode,
 * since that decides the label, which gate counts and whether platform pay may appear. The amount
 * is worked out apart from this, by payment type, and is dropped when the booking is free.
 */
import { t } from 'i18next';

import type { CheckoutCart, CheckoutDerivedData } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import { roundNumber } from '@app/shared/formatters';
import { MembershipTypes, PaymentType } from '@tavolen/api-client';

import type { PlatformPayButtonType } from '@tavolen/platform';

type PlatformPayLabelType = PlatformPayButtonType;

interface CheckoutFooterAmount {
  value: string;
  currency?: string;
}

export interface CheckoutFooterState {
  label: string;
  isDisabled: boolean;
  /** The main step of an item that still has the additional-settings step to fill. */
  isContinueMode: boolean;
  showPlatformPayButton: boolean;
  platformPayLabelType: PlatformPayLabelType;
  amount?: CheckoutFooterAmount;
}

export interface CheckoutFooterInput {
  cart: Pick<CheckoutCart, 'entity' | 'paymentType' | 'membershipType' | 'priceInfo'>;
  derivedData: Pick<CheckoutDerivedData, 'isFreeBooking' | 'isWaitlistJoin' | 'hasAdditionalSettings'>;
  isCartMainSettingsComplete: boolean;
  isCartComplete: boolean;
  isAdditionalSettingsStep: boolean;
  formatHostCurrencyValue: (value: number | null | undefined) => string | undefined;
}

/**
 * Membership in this set picks "Buy" over "Book", both in the label and for the platform-pay
 * button. Any type outside it, or a cart without an item, reads as a booking.
 */
const BUY_TYPES = new Set<EntityType>([
  EntityType.MEMBERSHIP,
  EntityType.ONDEMAND_VIDEO,
  EntityType.ONDEMAND_COURSE,
  EntityType.PRODUCT,
  EntityType.GIFT_CARD,
]);

function getAmount({ cart, formatHostCurrencyValue }: CheckoutFooterInput): CheckoutFooterAmount | undefined {
  const total = cart.priceInfo?.priceFinalWithFeesTaxesDiscount;
  // A total of 0 counts like an unknown one and gives no money text, so the footer shows no price
  // at all.
  const money = total ? formatHostCurrencyValue(total) : undefined;
  switch (cart.paymentType) {
    case PaymentType.CARD:
    case PaymentType.APPLE_OR_GOOGLE_PAY:
      return money ? { value: money } : undefined;
    case PaymentType.MEMBERSHIP: {
      // The formatted total is what the member sees, while the raw number picks the plural of the
      // unit: 20 gives "€20.00" with "credits".
      if (cart.membershipType === MembershipTypes.PACKAGE_MONEY && money && total) {
        return { value: money, currency: t('currency-package-money', { count: total }) };
      }
      const credits = cart.priceInfo?.priceInEventCredits;
      if (cart.membershipType === MembershipTypes.PACKAGE_EVENTS && credits) {
        return {
          value: String(roundNumber(credits)),
          currency: t('currency-package-events', { count: credits }),
        };
      }
      // Reached by a subscription, and by a pack whose total or credits are 0 or unknown.
      return undefined;
    }
    default:
      return undefined;
  }
}

/** The footer's label, amount and whether it may go on, from the cart, its derived data and the gates. */
export function getCheckoutFooterState(input: CheckoutFooterInput): CheckoutFooterState {
  const { cart, derivedData, isAdditionalSettingsStep } = input;
  const entityType = cart.entity?.type;
  const isBuy = entityType !== undefined && BUY_TYPES.has(entityType);
  const ctaAction = isBuy ? t('Buy') : t('Book');
  const isContinueMode = derivedData.hasAdditionalSettings && !isAdditionalSettingsStep;

  let label: string;
  // The first match wins, so the order matters: a free session joined by waitlist reads "Join
  // waitlist", not "Book for free". The waitlist flag counts for sessions alone.
  if (isContinueMode) label = t('Continue');
  else if (entityType === EntityType.SESSION && derivedData.isWaitlistJoin) label = t('Join waitlist');
  else if (derivedData.isFreeBooking) label = t('{{ctaAction}} for free', { ctaAction });
  else if (cart.paymentType === PaymentType.PAY_LATER)
    label = t('{{ctaAction}} and pay later', { ctaAction });
  else label = t('{{ctaAction}} now', { ctaAction });

  // Nothing is paid at a price that is still being worked out.
  const isPriceFetching = !isContinueMode && Boolean(cart.priceInfo?.isPriceFetching);
  // Going on needs just the main settings, because the rest is filled in on the next step; paying
  // needs the whole cart.
  const isGateOpen = isContinueMode ? input.isCartMainSettingsComplete : input.isCartComplete;

  return {
    label,
    isDisabled: !isGateOpen || isPriceFetching,
    isContinueMode,
    showPlatformPayButton:
      cart.paymentType === PaymentType.APPLE_OR_GOOGLE_PAY && !isContinueMode && !derivedData.isFreeBooking,
    platformPayLabelType: isBuy ? 'buy' : 'book',
    amount: derivedData.isFreeBooking ? undefined : getAmount(input),
  };
}
