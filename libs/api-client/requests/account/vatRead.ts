import { QUERY_HOST_DISCOUNT_VAT, QUERY_HOST_PRICE_VAT } from '../../cache/queryKeys';
import { bareApi } from '../../clients/bareApi';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { VatCalculation, VatCalculationRequest } from './accountRecords';
import { calculateVat } from './calculateVat';

/** The item a tax is worked out for; it stays out of the key, as a checkout taxes one item. */
type VatItemIds = Omit<VatCalculationRequest, 'price' | 'hostId'>;

/** The cache keys of a host's tax on an amount: on a price, or on its discount. */
export const vatKeys = {
  price: {
    all: [QUERY_HOST_PRICE_VAT] as const,
    one: (hostId: number, price: number) =>
      [QUERY_HOST_PRICE_VAT, { hostId, debouncedPrice: price }] as const,
  },
  discount: {
    all: [QUERY_HOST_DISCOUNT_VAT] as const,
    one: (hostId: number, discount: number) =>
      [QUERY_HOST_DISCOUNT_VAT, { hostId, priceDiscount: discount }] as const,
  },
};

// Taxes are public: they go through the client without the member's session.
const vatRequest = (request: VatCalculationRequest) => () => calculateVat(bareApi)(request);

/** The host's tax on the item's price. */
export const priceVatRead = (hostId: number, price: number, ids: VatItemIds): MemberRead<VatCalculation> => ({
  key: vatKeys.price.one(hostId, price),
  request: vatRequest({ price, hostId, ...ids }),
});

/** The host's tax on the discount taken off the item's price. */
export const discountVatRead = (
  hostId: number,
  discount: number,
  ids: VatItemIds,
): MemberRead<VatCalculation> => ({
  key: vatKeys.discount.one(hostId, discount),
  request: vatRequest({ price: discount, hostId, ...ids }),
});
