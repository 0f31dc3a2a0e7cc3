/*
 * Renders the payment-types hook in a checkout whose payments backend lives in memory, and checks
 * that Android gets no platform pay. The backend records its calls, so the test can check both the
 * offered list and that the device was never asked.
 */
import { waitFor } from '@testing-library/react-native';

import { PaymentType, type HostStripeAccount, type MemberSession } from '@tavolen/api-client';
import { createMemoryPayments, setPaymentsBackend, type MemoryPayments } from '@tavolen/platform';
import { endSandboxSession } from '@test/session';
import { sandbox } from '@test/utils';
import { EntityType } from '@app/navigation';

import { HookProbe, renderWithCheckout } from '../../__testing__/renderWithCheckout';
import { usePaymentTypes } from '../usePaymentTypes';

const { MEMBERSHIP, CARD, DIRECT_DEBIT } = PaymentType;

/**
 * Holds the value the hook last reported, so that the test can read it outside the component.
 */
let latest: ReturnType<typeof usePaymentTypes> | undefined;
const see = (value: ReturnType<typeof usePaymentTypes>) => {
  latest = value;
};
function PaymentTypes() {
  return <HookProbe use={usePaymentTypes} onValue={see} />;
}

let memory: MemoryPayments;
// A new backend for each test keeps recorded calls and device settings from leaking into the next
// one.
beforeEach(() => {
  memory = createMemoryPayments();
  setPaymentsBackend(memory);
});
afterEach(async () => {
  latest = undefined;
  await endSandboxSession();
});

it('offers no platform pay on Android, even where the phone supports it, and never asks it', async () => {
  // The device would say yes, so its answer cannot be why platform pay is missing.
  memory.platformPaySupported = true;
  // Picks an upcoming session that memberships can pay for. If the sandbox has none, reading
  // session.id below throws.
  const session = sandbox.state.data.sessions.find(
    (entry) =>
      entry.hostId === 1 &&
      !entry.disableMemberships &&
      !entry.restriction &&
      Date.parse(entry.startsAt!) > Date.now(),
  )!;
  const account: HostStripeAccount = { id: 301, accountId: 'acct_harbour', countryCode: 'CZ' };
  const { cart } = await renderWithCheckout(<PaymentTypes />, {
    hostId: 1,
    cart: {
      entity: { type: EntityType.SESSION, data: { id: session.id } as MemberSession },
      memberAcount: { id: 5001, isChildAccount: false } as never,
      hostStripeAccount: account,
    },
    entityIdVariable: { sessionId: session.id },
  });
  await waitFor(() => expect(cart().paymentType).toBe(MEMBERSHIP));
  // Shows that the kit was set up before the absence of a call is checked. Without this wait, the
  // empty list below could pass simply because nothing had run yet.
  await waitFor(() => expect(memory.callsOf('initialise')).toHaveLength(1));
  expect(latest?.availablePaymentTypes).toEqual([MEMBERSHIP, CARD, DIRECT_DEBIT]);
  expect(memory.callsOf('isPlatformPaySupported')).toEqual([]);
});
