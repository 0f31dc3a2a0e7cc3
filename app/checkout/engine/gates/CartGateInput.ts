import type { Host } from '@tavolen/api-client';

import type { CheckoutCart } from '../cart/CheckoutCart';
import type { CheckoutDerivedData } from '../derivedData/CheckoutDerivedData';

/** What both completeness gates read. */
export interface CartGateInput {
  cart: CheckoutCart;
  derivedData: CheckoutDerivedData;
  /** None while the host record is not loaded. */
  host?: Pick<Host, 'showWaiverCheckbox'>;
  hybridOnlineSessionId?: number;
  /** The price the member typed lies outside its bounds: nothing is paid until it is mended. */
  isDynamicPriceOutOfBounds?: boolean;
}
