import { EntityType } from '@app/navigation';

import type { CheckoutCart } from '../cart/CheckoutCart';

/** Whether the product is shipped: then the server takes it only with every address field. */
export function isShippingAddressNeeded(cart: CheckoutCart): boolean {
  return cart.entity?.type === EntityType.PRODUCT && cart.entity.data.availableForShipping === true;
}

/** A shipped product whose address lacks a field: paying would be refused. */
export function isShippingAddressMissing(cart: CheckoutCart): boolean {
  if (!isShippingAddressNeeded(cart)) return false;
  return [cart.shippingAddress, cart.shippingCity, cart.shippingCountry, cart.shippingZipcode].some(
    (field) => !field?.trim(),
  );
}
