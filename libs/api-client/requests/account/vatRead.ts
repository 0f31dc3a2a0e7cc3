import { QUERY_HOST_DISCOUNT_VAT, QUERY_HOST_PRICE_VAT } from '../../cache/queryKeys';
import { bareApi } from '../../clients/bareApi';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { VatCalculation, VatCalculationRequest } from './accountRecords';
import { calculateVat } from './calculateVat';

/** The item a tax is worked out for: items of one host at one price may be taxed at other rates. */
type VatItemIds = Omit<VatCalculationRequest, 'price' | 'hostId'>;

/** The cache keys of a host's tax on an amount for an item: on a price, or on its discount. */
export const vatKeys = {
  price: {
    all: [QUERY_HOST_PRICE_VAT] as const,
    one: (hostId: number, price: number, ids: VatItemIds) =>
      [QUERY_HOST_PRICE_VAT, { hostId, debouncedPrice: price, ...ids }] as const,
  },
  discount: {
    all: [QUERY_HOST_DISCOUNT_VAT] as const,
    one: (hostId: number, discount: number, ids: VatItemIds) =>
      [QUERY_HOST_DISCOUNT_VAT, { hostId, priceDiscount: discount, ...ids }] as const,
  },
};

// Taxes are public: they go through the client without the member's session.
const vatRequest = (request: VatCalculationRequest) => () => calculateVat(bareApi)(request);

/** The host's tax on the item's price. */
export const priceVatRead = (hostId: number, price: number, ids: VatItemIds): MemberRead<VatCalculation> => ({
  key: vatKeys.price.one(hostId, price, ids),
  request: vatRequest({ price, hostId, ...ids }),
});

/** The host's tax on the discount taken off the item's price. */
export const discountVatRead = (
  hostId: number,
  discount: number,
  ids: VatItemIds,
): MemberRead<VatCalculation> => ({
  key: vatKeys.discount.one(hostId, discount, ids),
  request: vatRequest({ price: discount, hostId, ...ids }),
});
