import type { Decimal } from 'decimal.js';

import {
  PaymentMethodTypes,
  PaymentType,
  type AppointmentServicePrice,
  type Discount,
  type HostMemberFees,
  type VatCalculation,
} from '@tavolen/api-client';

import { getDefaultDynamicPrice } from './getDefaultDynamicPrice';
import { getItemDiscount } from './getItemDiscount';
import { getItemPriceData, type ItemPriceDataInput, type VatItemIds } from './getItemPriceData';
import { toDecimal, toMoney } from './money';
import type { PriceInfo } from '../cart/PriceInfo';
import { resolvePriceRules } from './resolvePriceRules';
import { getPaymentTypeTraits, PAYMENT_TYPE_TRAITS } from '../paymentTypes/PAYMENT_TYPE_TRAITS';

/** A tax or fee request the price needs: whether it may be sent, and for which amount. */
interface AmountRequest {
  enabled: boolean;
  amount: number;
}

interface FeeRequest extends AmountRequest {
  paymentMethodType?: PaymentMethodTypes;
}

export interface ItemPriceRequests {
  taxIds: VatItemIds;
  priceTax: AmountRequest;
  discountTax: AmountRequest;
  renewalPriceTax: AmountRequest;
  renewalDiscountTax: AmountRequest;
  fees: FeeRequest;
  renewalFees: FeeRequest;
}

/** The server's answers the price rests on, as far as they are in; each may be missing. */
interface ItemPriceAnswers {
  priceTax?: VatCalculation;
  discountTax?: VatCalculation;
  renewalPriceTax?: VatCalculation;
  renewalDiscountTax?: VatCalculation;
  fees?: HostMemberFees;
  renewalFees?: HostMemberFees;
}

interface ItemPriceFetching {
  priceRules: boolean;
  taxes: boolean;
  renewalTaxes: boolean;
  fees: boolean;
  renewalFees: boolean;
}

export interface ItemPriceInput extends Omit<ItemPriceDataInput, 'appointmentPriceData'> {
  /** The price-rule answer for the current account and add-ons, once it has arrived. */
  appointmentPriceData?: AppointmentServicePrice;
  discount?: Pick<Discount, 'type' | 'appliedDiscount'> | null;
  userSelectedDynamicPrice?: number | null;
  paymentMethodType?: PaymentMethodTypes | null;
  currency?: string | null;
  answers?: ItemPriceAnswers;
  fetching?: Partial<ItemPriceFetching>;
}

/** The payment-method kind the host's fees are asked for; none for membership and pay later. */
function getFeesPaymentMethodType(
  paymentType: PaymentType | null | undefined,
  paymentMethodType: PaymentMethodTypes | null | undefined,
): PaymentMethodTypes | undefined {
  const feesMethod = getPaymentTypeTraits(paymentType)?.feesMethod;
  return feesMethod === 'chosen' ? (paymentMethodType ?? undefined) : feesMethod;
}

interface Taxed {
  excluding: Decimal;
  including: Decimal;
  tax: Decimal;
  rate?: number;
}

const untaxed: Taxed = { excluding: toDecimal(0), including: toDecimal(0), tax: toDecimal(0) };

// An answer counts only while its request may be sent: a kept answer of an earlier amount never
// taxes an amount that is now 0 or a payment that takes no tax.
function taxedBy(request: AmountRequest, answer: VatCalculation | undefined): Taxed {
  if (!request.enabled || !request.amount || !answer) return untaxed;
  return {
    excluding: toDecimal(answer.excludingVat),
    including: toDecimal(answer.includingVat),
    tax: toDecimal(answer.vatAmount),
    rate: answer.vatRateInPercent,
  };
}

function feesBy(request: FeeRequest, answer: HostMemberFees | undefined) {
  if (!request.enabled || !answer) return { card: toDecimal(0), service: toDecimal(0) };
  return {
    card: toDecimal(answer.creditCardFeeInCurrency),
    service: toDecimal(answer.customerFeeInCurrency),
  };
}

/**
 * The item's whole price from the cart and the server's answers so far, with the tax and fee
 * requests it needs next. The hooks call it once per stage: without answers for the tax requests,
 * with the tax answers for the fee requests, and with every answer for the record itself.
 */
export function getItemPriceInfo(input: ItemPriceInput): {
  priceInfo: PriceInfo;
  requests: ItemPriceRequests;
} {
  const { entity, appointmentPriceData, discount, userSelectedDynamicPrice, paymentType, currency } = input;
  const answers = input.answers ?? {};
  const fetching: ItemPriceFetching = {
    priceRules: false,
    taxes: false,
    renewalTaxes: false,
    fees: false,
    renewalFees: false,
    ...input.fetching,
  };
  const money = (value: Decimal) => toMoney(value, currency);
  const data = getItemPriceData(input);

  const defaultDynamicPrice = getDefaultDynamicPrice(
    data.priceType,
    data.dynamicPriceMin,
    data.dynamicPriceMax,
  );
  const dynamicPrice = userSelectedDynamicPrice ?? defaultDynamicPrice;
  const fixedPrice = data.fixedPrice ?? undefined;
  // Presence decides, not non-zero. An appointment's price stays unknown until its answer is in, and
  // nothing is priced before the item has loaded, so neither ever counts as free.
  const isPriceKnown =
    !!entity && (dynamicPrice !== undefined || fixedPrice !== undefined || entity.type !== 'appointment');
  const priceBase = isPriceKnown ? money(toDecimal(dynamicPrice ?? fixedPrice ?? 0)) : undefined;
  const priceDiscount = getItemDiscount(priceBase, discount, currency);
  const priceFinal = priceBase === undefined ? undefined : money(toDecimal(priceBase).minus(priceDiscount));

  const renewalPrice = data.renewalPrice ? money(toDecimal(data.renewalPrice)) : 0;
  const renewalDiscount = getItemDiscount(renewalPrice, discount, currency);

  // Pay later is taxed too: the host collects the price with its tax.
  const isTaxedPayment = !!paymentType && PAYMENT_TYPE_TRAITS[paymentType].paidWith !== 'membership';
  const taxEnabled = isTaxedPayment && !fetching.priceRules && !!priceBase;
  const renewalTaxEnabled = isTaxedPayment && !fetching.priceRules && !!renewalPrice;
  const priceTaxRequest = { enabled: taxEnabled, amount: priceBase ?? 0 };
  const discountTaxRequest = { enabled: taxEnabled, amount: priceDiscount };
  const renewalPriceTaxRequest = { enabled: renewalTaxEnabled, amount: renewalPrice };
  const renewalDiscountTaxRequest = { enabled: renewalTaxEnabled, amount: renewalDiscount };

  const price = taxedBy(priceTaxRequest, answers.priceTax);
  const discounted = taxedBy(discountTaxRequest, answers.discountTax);
  const renewal = taxedBy(renewalPriceTaxRequest, answers.renewalPriceTax);
  const renewalDiscounted = taxedBy(renewalDiscountTaxRequest, answers.renewalDiscountTax);

  const feesPaymentMethodType = getFeesPaymentMethodType(paymentType, input.paymentMethodType);
  const feeRequest: FeeRequest = {
    // Nothing to charge fees on while the price itself is unknown.
    enabled: !!feesPaymentMethodType && !fetching.priceRules && !fetching.taxes && isPriceKnown,
    amount: money(price.including.minus(discounted.including)),
    paymentMethodType: feesPaymentMethodType,
  };
  const renewalFeeRequest: FeeRequest = {
    enabled: !!renewalPrice && !!feesPaymentMethodType && !fetching.renewalTaxes,
    amount: money(renewal.including.minus(renewalDiscounted.including)),
    paymentMethodType: feesPaymentMethodType,
  };
  const fees = feesBy(feeRequest, answers.fees);
  const renewalFees = feesBy(renewalFeeRequest, answers.renewalFees);

  const orUntaxed = (taxed: Decimal, plain: number) => (taxed.isZero() ? toDecimal(plain) : taxed);
  const total =
    priceBase === undefined
      ? undefined
      : money(
          orUntaxed(price.including, priceBase)
            .minus(orUntaxed(discounted.including, priceDiscount))
            .plus(fees.card)
            .plus(fees.service),
        );
  const renewalTotal = renewalPrice
    ? money(
        orUntaxed(renewal.including, renewalPrice)
          .minus(orUntaxed(renewalDiscounted.including, renewalDiscount))
          .plus(renewalFees.card)
          .plus(renewalFees.service),
      )
    : undefined;

  const isRenewalPriceFetching = fetching.renewalTaxes || fetching.renewalFees;
  const priceInfo: PriceInfo = {
    userSelectedDynamicPriceDefault:
      defaultDynamicPrice === undefined ? undefined : money(toDecimal(defaultDynamicPrice)),
    userSelectedDynamicPriceFinal: dynamicPrice === undefined ? undefined : money(toDecimal(dynamicPrice)),
    priceDiscount,
    priceDiscountWithoutTaxes: money(discounted.excluding),
    priceDiscountTax: money(discounted.tax),
    priceBase,
    priceBaseWithoutTaxes: money(price.excluding),
    priceFinal,
    priceFinalWithFeesTaxesDiscount: total,
    priceFinalTax: money(price.tax.minus(discounted.tax)),
    creditCardFeeInCurrency: money(fees.card),
    customerFeeInCurrency: money(fees.service),
    taxRate: price.rate,
    priceInEventCredits: data.priceInEventCredits ?? undefined,
    priceRulesIds: resolvePriceRules({ entity, appointmentPriceData }),
    isTaxesFetching: fetching.taxes,
    isFeesFetching: fetching.fees,
    renewalPriceFinal: renewalPrice ? money(toDecimal(renewalPrice).minus(renewalDiscount)) : undefined,
    renewalPriceFinalWithFeesTaxesDiscount: renewalTotal,
    isRenewalPriceFetching,
    isPriceFetching: fetching.priceRules || fetching.taxes || fetching.fees || isRenewalPriceFetching,
  };
  return {
    priceInfo,
    requests: {
      taxIds: data.taxIds,
      priceTax: priceTaxRequest,
      discountTax: discountTaxRequest,
      renewalPriceTax: renewalPriceTaxRequest,
      renewalDiscountTax: renewalDiscountTaxRequest,
      fees: feeRequest,
      renewalFees: renewalFeeRequest,
    },
  };
}
