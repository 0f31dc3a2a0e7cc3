import type { Dispatch } from 'react';

import { useHost } from '@app/host';
import { EntityType } from '@app/navigation';
import { hostStripeAccountRead, useMemberRead, type HostStripeAccount } from '@tavolen/api-client';
import { crashReports } from '@tavolen/platform';

import type { CheckoutCart } from '../cart/CheckoutCart';
import type { EntityIdVariable } from '../derivedData/CheckoutDerivedData';
import { isEntityIdVariableValid } from '../derivedData/isEntityIdVariableValid';
import type { CartChoice } from './cartChoiceReducer';

/** The payment account that takes the money for this account, home location and item. */
export function usePaymentAccount(
  entityType: EntityType,
  cart: CheckoutCart,
  entityIdVariable: EntityIdVariable,
  send: Dispatch<CartChoice>,
) {
  const { host, hostId } = useHost();
  const buyForMemberId = cart.memberAcount?.id;
  const homeLocationId = cart.homeLocation?.id;
  const isGiftCard = entityType === EntityType.GIFT_CARD;
  const read = useMemberRead(
    hostStripeAccountRead({ hostId, buyForMemberId, homeLocationId, ...entityIdVariable }, isGiftCard),
    {
      enabled: buyForMemberId !== undefined && isEntityIdVariableValid(entityType, entityIdVariable),
      // An empty answer may come as an empty record or no body at all.
      onSuccess: (answer: HostStripeAccount | undefined) => {
        if (answer?.accountId) {
          send({ type: 'paymentAccountRead', account: answer });
          return;
        }
        crashReports.addBreadcrumb({
          category: 'checkout',
          level: 'error',
          message: 'Received empty host stripe connected account',
          data: {
            hostStripeAccount: answer,
            hostId,
            buyForMemberId,
            homeLocationId,
            ...entityIdVariable,
            ...(isGiftCard ? { isGiftCard: true } : {}),
          },
        });
        // Never an earlier answer given for another account, location or item.
        send({ type: 'paymentAccountRead', account: host?.stripeConnect ?? undefined });
      },
    },
  );
  return { isStripeAccountFetching: read.isFetching };
}
