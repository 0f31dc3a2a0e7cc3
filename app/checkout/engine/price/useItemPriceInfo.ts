import { useEffect, useRef } from 'react';

import { appointmentPriceRulesRead, useMemberRead } from '@tavolen/api-client';
import { useHost } from '@app/host';
import { EntityType } from '@app/navigation';

import { useCheckout } from '../provider/useCheckout';
import { getItemPriceInfo, type ItemPriceInput } from './getItemPriceInfo';
import { useHostMemberFees } from './useHostMemberFees';
import { useHostTaxes } from './useHostTaxes';

/**
 * Prices the checkout's item and keeps the record in the cart: the appointment's price under the
 * host's rules, the tax on the price and the discount, the fees on what is left, and for a paid
 * trial the renewal with its own tax and fees. The main step runs it for as long as the checkout
 * is open.
 */
export function useItemPriceInfo(): void {
  const { cart, storePriceInfo } = useCheckout();
  const { host, hostId } = useHost();
  const {
    entity,
    paymentType,
    paymentMethodType,
    discount,
    memberAcount,
    userSelectedDynamicPrice,
    productVariant,
    giftCard,
    appointmentServiceAddons,
  } = cart;
  const appointment = entity?.type === EntityType.APPOINTMENT ? entity.data : undefined;
  const boardId = appointment?.selectedBoard?.id;
  const serviceId = appointment?.selectedService?.id;
  const appointmentAddonIds = appointmentServiceAddons?.map((addon) => addon.id);

  // No earlier answer stands in while another account's or add-ons' price is read: until it is in,
  // the appointment's price is unknown.
  const priceRules = useMemberRead(
    appointmentPriceRulesRead(hostId, {
      boardId,
      serviceId,
      targetMemberId: memberAcount?.id,
      appointmentAddonIds,
    }),
    { enabled: !!boardId && !!serviceId },
  );

  const input: ItemPriceInput = {
    entity,
    appointmentPriceData: priceRules.data,
    appointmentServiceAddons,
    giftCardValue: giftCard?.value,
    productVariantPrice: productVariant?.priceInCurrency,
    paymentType,
    paymentMethodType,
    discount,
    userSelectedDynamicPrice,
    currency: host?.currency,
  };
  const fetching = { priceRules: priceRules.isFetching };
  const { requests } = getItemPriceInfo({ ...input, fetching });

  const taxes = useHostTaxes({
    hostId,
    price: requests.priceTax.amount,
    priceDiscount: requests.discountTax.amount,
    enabled: requests.priceTax.enabled,
    ids: requests.taxIds,
  });
  const renewalTaxes = useHostTaxes({
    hostId,
    price: requests.renewalPriceTax.amount,
    priceDiscount: requests.renewalDiscountTax.amount,
    enabled: requests.renewalPriceTax.enabled,
    ids: requests.taxIds,
  });
  const taxed = {
    ...input,
    answers: {
      priceTax: taxes.priceTax,
      discountTax: taxes.discountTax,
      renewalPriceTax: renewalTaxes.priceTax,
      renewalDiscountTax: renewalTaxes.discountTax,
    },
    fetching: { ...fetching, taxes: taxes.isTaxesFetching, renewalTaxes: renewalTaxes.isTaxesFetching },
  };
  const feeRequests = getItemPriceInfo(taxed).requests;

  const fees = useHostMemberFees({ hostId, ...feeRequestOf(feeRequests.fees) });
  const renewalFees = useHostMemberFees({ hostId, ...feeRequestOf(feeRequests.renewalFees) });
  const { priceInfo } = getItemPriceInfo({
    ...taxed,
    answers: { ...taxed.answers, fees: fees.fees, renewalFees: renewalFees.fees },
    fetching: { ...taxed.fetching, fees: fees.isFeesFetching, renewalFees: renewalFees.isFeesFetching },
  });

  // Stored whole whenever a field changes.
  const stored = useRef<string | undefined>(undefined);
  const text = JSON.stringify(priceInfo);
  useEffect(() => {
    if (stored.current === text) return;
    stored.current = text;
    storePriceInfo(priceInfo);
  });
}

function feeRequestOf({
  enabled,
  amount,
  paymentMethodType,
}: ReturnType<typeof getItemPriceInfo>['requests']['fees']) {
  return { enabled, price: amount, paymentMethodType };
}
