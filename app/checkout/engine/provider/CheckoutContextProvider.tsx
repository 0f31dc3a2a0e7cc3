/*
 * Assembles one checkout's state and hands it to its children through CheckoutContext. The cart
 * comes first, since the item reads, the venue pick, the payment account, the commands and the
 * purchase are all given its send. Derived data follows from the cart, and the entityIdVariable
 * that comes with it feeds the payment account and the commands. The two gates then judge the cart
 * and the derived data together, and one memoized value carries the results.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { useHost } from '@app/host';
import type { EntityType } from '@app/navigation';

import type { AutoBookEntity } from '../cart/CheckoutCart';
import { useCheckoutDeeplinks } from '../deeplinks/useCheckoutDeeplinks';
import { isCartComplete } from '../gates/isCartComplete';
import { isCartMainSettingsComplete } from '../gates/isCartMainSettingsComplete';
import { getPurchaseAttemptItem } from '../payAttempts/getPurchaseAttemptItem';
import { usePayCart } from '../payCart/usePayCart';
import { CheckoutContext, type CheckoutContextValue } from './CheckoutContext';
import { parseEntityId } from './parseEntityId';
import { useCheckoutCart } from './useCheckoutCart';
import { useCheckoutCommands } from './useCheckoutCommands';
import { useCheckoutDerivedData } from './useCheckoutDerivedData';
import { useCheckoutItemReads } from './useCheckoutItemReads';
import { usePaymentAccount } from './usePaymentAccount';
import { useRandomVenuePick } from './useRandomVenuePick';

export interface CheckoutContextProviderProps {
  entityType: EntityType;
  /** The route's id; a link gives it as text. */
  entityId?: number | string;
  defaultMemberId?: number;
  autoBookEntity?: AutoBookEntity;
  autoBookSessionId?: number;
  /**
   * Goes to the cart, the item reads, the derived data and the gates alike, so a change in its
   * meaning reaches all four.
   */
  hybridOnlineSessionId?: number;
  giftCardValue?: number;
  /** The checkout route's key, which the browser's history brings back with the route. */
  visitId?: string;
  children: ReactNode;
}

/** The state of one checkout: its cart, the reads that fill it, the derived data, the gates and the purchase. */
export function CheckoutContextProvider({
  entityType,
  entityId: routeId,
  defaultMemberId,
  autoBookEntity,
  autoBookSessionId,
  hybridOnlineSessionId,
  giftCardValue,
  visitId,
  children,
}: CheckoutContextProviderProps) {
  // From here on use entityId, not routeId: the item reads and the purchase attempt must both work
  // with the same parsed id.
  const entityId = parseEntityId(routeId);
  const { host, hostId } = useHost();
  const { cart, send, accountChoice } = useCheckoutCart({
    entityType,
    defaultMemberId,
    autoBookEntity,
    hybridOnlineSessionId,
    giftCardValue,
  });
  const { isEntityFetching } = useCheckoutItemReads({
    entityType,
    entityId,
    autoBookSessionId,
    hybridOnlineSessionId,
    cart,
    send,
    accountChoice,
  });
  useRandomVenuePick(cart, send);
  const { entityIdVariable, derivedData } = useCheckoutDerivedData({
    cart,
    hybridOnlineSessionId,
    giftCardValue,
  });
  const { isStripeAccountFetching } = usePaymentAccount(entityType, cart, entityIdVariable, send);
  const { setters, selectAttendance, applyDiscount, isVerifyDiscountLoading } = useCheckoutCommands({
    entityType,
    entityIdVariable,
    send,
    accountChoice,
  });

  // Beside the cart, not in it: the cart keeps the last valid price while this holds.
  const [isDynamicPriceOutOfBounds, setDynamicPriceOutOfBounds] = useState(false);
  // The flag travels beside the cart because the cart alone cannot show the problem: after a valid
  // 20 and then an entry outside the bounds, it still holds 20.
  const gateInput = { cart, derivedData, host, hybridOnlineSessionId, isDynamicPriceOutOfBounds };
  const mainComplete = isCartMainSettingsComplete(gateInput);
  // Takes the main gate's result as an argument, so that gate has to run first.
  const complete = isCartComplete(gateInput, mainComplete);

  // Built from the route's type and id rather than from the loaded entity, so it does not wait for
  // the item reads.
  const item = getPurchaseAttemptItem(entityType, entityId);
  const { payCart, paidConfirmation, attemptNotice } = usePayCart({
    cart,
    derivedData,
    hostId,
    item,
    visitId,
    dispatch: send,
  });
  // The payment page's way back lands on this checkout's confirmation while it is open.
  useCheckoutDeeplinks();

  // Consumers render again when this object's identity changes. A field added to the object must
  // also join the dependency list, or they keep reading its old value. The setters are spread but
  // listed as one object, so the memo holds only while that object stays the same.
  const value = useMemo<CheckoutContextValue>(
    () => ({
      cart,
      ...setters,
      selectAttendance,
      applyDiscount,
      payCart,
      paidConfirmation,
      attemptNotice,
      setDynamicPriceOutOfBounds,
      isDynamicPriceOutOfBounds,
      isCartMainSettingsComplete: mainComplete,
      isCartComplete: complete,
      isEntityFetching,
      isStripeAccountFetching,
      isVerifyDiscountLoading,
      derivedData,
      entityIdVariable,
    }),
    [
      cart,
      setters,
      selectAttendance,
      applyDiscount,
      payCart,
      paidConfirmation,
      attemptNotice,
      setDynamicPriceOutOfBounds,
      isDynamicPriceOutOfBounds,
      mainComplete,
      complete,
      isEntityFetching,
      isStripeAccountFetching,
      isVerifyDiscountLoading,
      derivedData,
      entityIdVariable,
    ],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
