/*
 * Holds the cart in a reducer and returns it with its dispatcher and the account facts that some
 * choices need. The host, the accounts and the wizard are read through hooks and passed to
 * getStartingCart for the first state.
 */
import { useCallback, useMemo, useReducer, type Dispatch } from 'react';

import { useAppointmentWizard } from '@app/appointments';
import { useHost } from '@app/host';
import type { EntityType } from '@app/navigation';
import { useMemberHosts } from '@app/shared/memberHosts';

import type { AutoBookEntity } from '../cart/CheckoutCart';
import { cartChoiceReducer, type AccountChoiceContext, type CartChoice } from './cartChoiceReducer';
import { getStartingCart } from './getStartingCart';

export interface CheckoutCartInput {
  entityType: EntityType;
  defaultMemberId?: number;
  autoBookEntity?: AutoBookEntity;
  hybridOnlineSessionId?: number;
  giftCardValue?: number;
}

/**
 * The cart, started from the route, the wizard and the host, and the one way to change it. Its
 * dispatcher keeps its identity for the checkout's whole life.
 */
export function useCheckoutCart({
  entityType,
  defaultMemberId,
  autoBookEntity,
  hybridOnlineSessionId,
  giftCardValue,
}: CheckoutCartInput) {
  const { host } = useHost();
  const { allMemberAccounts } = useMemberHosts();
  const wizard = useAppointmentWizard();
  // The initialiser runs on the first render only, so a host, account list or wizard choice that
  // changes later does not restart the cart.
  const [cart, reduce] = useReducer(cartChoiceReducer, undefined, () =>
    getStartingCart({
      entityType,
      defaultMemberId,
      autoBookEntity,
      giftCardValue,
      allMemberAccounts,
      wizard,
      host,
    }),
  );
  const send: Dispatch<CartChoice> = useCallback((choice: CartChoice) => reduce(choice), [reduce]);
  // Choices such as attendanceChosen carry this object as their accounts field. It is memoised
  // because callbacks list it as a dependency and would otherwise change on each render.
  const accountChoice: AccountChoiceContext = useMemo(
    () => ({ allMemberAccounts, defaultMemberId, hybridOnlineSessionId }),
    [allMemberAccounts, defaultMemberId, hybridOnlineSessionId],
  );
  return { cart, send, accountChoice };
}
