/*
 * Turns the cart's price data into the finished rows and notes of the summary, so the component
 * has no price rules of its own. The payment type steers most of it: money payments show net
 * price, taxes and fees, while a membership payment shows amounts in the membership's own format.
 * Rows are pushed in display order, and those that do not apply are left out. Amounts are not
 * calculated here, only chosen and formatted.
 */
import { t } from 'i18next';

import type { CheckoutEntity, PriceInfo } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import { PaymentType, type Discount, type MembershipTypes } from '@tavolen/api-client';

import { getFreeTrialNoteText } from './getFreeTrialNoteText';

interface PriceRow {
  key: 'price' | 'discount' | 'taxes' | 'serviceFee' | 'paymentFee' | 'total';
  label: string;
  value?: string;
  isLoading: boolean;
}

export interface PriceRowsInput {
  entity?: CheckoutEntity;
  paymentType?: PaymentType;
  membershipType?: MembershipTypes;
  discount?: Discount;
  priceInfo: PriceInfo;
  appointmentAddonsLength: number;
  isPackageEvents: boolean;
  isPackageMoney: boolean;
  priceInCredits: number;
  formatHostCurrencyValue: (value: number | null | undefined) => string | undefined;
  formatHostMembershipValue: (
    value: number | null | undefined,
    membershipType: MembershipTypes | null | undefined,
  ) => string | undefined;
}

export interface PriceSummary {
  rows: PriceRow[];
  isProrated: boolean;
  /** The free trial's note: what is due now and what renews, once the renewal price is in. */
  freeTrialNote?: { isLoading: boolean; text: string };
}

/**
 * The payment types that bring tax and fee rows, and with which a free trial can apply.
 */
const MONEY_PAYMENTS = new Set<PaymentType | undefined>([
  PaymentType.CARD,
  PaymentType.DIRECT_DEBIT,
  PaymentType.APPLE_OR_GOOGLE_PAY,
]);

/**
 * Closes the gap left in a label when the tax part is empty: "Discount  (TWO)" becomes "Discount
 * (TWO)".
 */
const oneSpaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The rows of the price summary, top to bottom, with the proration and free-trial notes. */
export function getPriceRows(input: PriceRowsInput): PriceSummary {
  const { entity, paymentType, membershipType, discount, priceInfo: info } = input;
  const { formatHostCurrencyValue: money, formatHostMembershipValue: credits } = input;
  const byMoney = MONEY_PAYMENTS.has(paymentType);
  const byMembership = paymentType === PaymentType.MEMBERSHIP;
  const membership = entity?.type === EntityType.MEMBERSHIP ? entity.data : undefined;
  // A trial membership paid for with another membership is treated as an ordinary purchase,
  // without trial label or note.
  const isFreeTrial = byMoney && !!membership?.freeTrial;
  const priceBase = info.priceBase ?? 0;
  // A net price of 0 counts as not given. With 20 net and 24 gross the label gets "excl. tax";
  // with equal amounts it stays empty.
  const taxLabel =
    info.priceBaseWithoutTaxes !== 0 && info.priceBaseWithoutTaxes !== priceBase ? t('excl. tax') : '';
  const rows: PriceRow[] = [];

  let priceValue: string | undefined;
  // The || is deliberate in effect: a net price of 0 falls through to the base price, which ??
  // would not do.
  if (byMoney) priceValue = money(info.priceBaseWithoutTaxes || priceBase);
  else if (byMembership && input.isPackageEvents) priceValue = credits(input.priceInCredits, membershipType);
  else if (byMembership) priceValue = credits(priceBase, membershipType);
  else priceValue = money(priceBase);
  rows.push({
    key: 'price',
    label: isFreeTrial
      ? t('{{freeTrialDuration}}-day free trial', { freeTrialDuration: membership?.freeTrialDurationInDays })
      : oneSpaced(`${t('Price')} ${taxLabel}`),
    value: priceValue,
    isLoading:
      info.isPriceFetching && entity?.type === EntityType.APPOINTMENT && input.appointmentAddonsLength > 0,
  });

  // Event packs are counted in credits, so a discount in currency gets no row there, even when
  // priceDiscount is set.
  if (info.priceDiscount !== 0 && !input.isPackageEvents) {
    const amount = input.isPackageMoney
      ? credits(info.priceDiscount, membershipType)
      : money(info.priceDiscountWithoutTaxes || info.priceDiscount);
    // The dash inside the placeholders tells i18next not to escape the values, so a code
    // containing "&" appears as it is.
    rows.push({
      key: 'discount',
      label: oneSpaced(t('Discount {{-taxLabel}} ({{-code}})', { taxLabel, code: discount?.usedCode ?? '' })),
      value: `- ${amount ?? ''}`,
      isLoading: false,
    });
  }

  if (byMoney && info.priceFinalTax !== 0) {
    rows.push({
      key: 'taxes',
      label: t('Taxes ({{taxRate}}%)', { taxRate: info.taxRate }),
      value: money(info.priceFinalTax),
      isLoading: info.isPriceFetching,
    });
  }
  if (byMoney && info.customerFeeInCurrency !== 0) {
    rows.push({
      key: 'serviceFee',
      label: t('Service fee'),
      value: money(info.customerFeeInCurrency),
      isLoading: info.isPriceFetching,
    });
  }
  // The same fee is named after the way of paying; only direct debit calls it a processing fee.
  if (byMoney && info.creditCardFeeInCurrency !== 0) {
    rows.push({
      key: 'paymentFee',
      label: paymentType === PaymentType.DIRECT_DEBIT ? t('Processing fee') : t('Card fee'),
      value: money(info.creditCardFeeInCurrency),
      isLoading: info.isPriceFetching,
    });
  }

  const total = info.priceFinalWithFeesTaxesDiscount;
  // A total of 0 or a missing one gives no total row, so a free item shows just its price.
  if (total) {
    let totalValue: string | undefined;
    // For event packs the currency total only decides that the row exists; the amount shown is the
    // number of credits.
    if (byMembership && input.isPackageEvents)
      totalValue = credits(info.priceInEventCredits ?? 0, membershipType);
    else if (byMembership) totalValue = credits(total, membershipType);
    else totalValue = money(total);
    rows.push({ key: 'total', label: t('Total'), value: totalValue, isLoading: info.isPriceFetching });
  }

  // Needs both a fixed renewal day and a changed price: day 1 with 40 before and 30 now is
  // prorated, 30 and 30 is not.
  const isProrated =
    !!membership?.autoRenewOnDayInMonth && membership.priceBeforeProration !== membership.price;
  // The note is returned even while the renewal price is being fetched, so the caller must look at
  // isLoading before it shows the text.
  const freeTrialNote =
    isFreeTrial && membership
      ? {
          isLoading: info.isRenewalPriceFetching,
          text: getFreeTrialNoteText(
            money(total),
            money(info.renewalPriceFinalWithFeesTaxesDiscount),
            membership.duration,
            membership.durationUnit,
          ),
        }
      : undefined;
  return { rows, isProrated, freeTrialNote };
}
