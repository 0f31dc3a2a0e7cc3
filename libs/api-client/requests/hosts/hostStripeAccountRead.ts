import { QUERY_HOST_STRIPE_ACCOUNT } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostStripeAccount, type GetHostStripeAccountParams } from './getHostStripeAccount';
import type { HostStripeAccount } from './HostStripeAccount';

/** What picks the payment account: the host, the account booked for, the home location and the item. */
export type PaymentAccountChoice = Omit<GetHostStripeAccountParams, 'isGiftCard'>;

/** The cache keys of the payment accounts that take a purchase's money: every one, or one choice's. */
export const hostStripeAccountKeys = {
  all: [QUERY_HOST_STRIPE_ACCOUNT] as const,
  one: (choice: PaymentAccountChoice) => [QUERY_HOST_STRIPE_ACCOUNT, choice] as const,
};

/** The payment account that takes the money for this choice; a gift card says so to the server. */
export const hostStripeAccountRead = (
  choice: PaymentAccountChoice,
  isGiftCard: boolean,
): MemberRead<HostStripeAccount | undefined> => ({
  key: hostStripeAccountKeys.one(choice),
  request: getHostStripeAccount({ ...choice, ...(isGiftCard ? { isGiftCard: true } : {}) }),
});
