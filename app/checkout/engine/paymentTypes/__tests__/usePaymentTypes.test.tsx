/*
 * Tests the platform-pay probe by itself, then the payment-types hook inside a rendered checkout.
 * A probe component passes each value of the hook to a module variable, while the cart shows the
 * choice the hook made, so a test can compare what is offered with what is chosen. Payments run on
 * an in-memory backend that is replaced before each test and can be scripted to answer late or to
 * fail. The hook reacts asynchronously, so the tests wait for a known state before they assert.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  PaymentMethodTypes,
  PaymentType,
  type HostStripeAccount,
  type MemberSession,
  type Membership,
} from '@tavolen/api-client';
import { createMemoryPayments, setPaymentsBackend, type MemoryPayments } from '@tavolen/platform';
import { endSandboxSession } from '@test/session';
import { sandbox } from '@test/utils';
import { EntityType } from '@app/navigation';

import { HookProbe, renderWithCheckout } from '../../__testing__/renderWithCheckout';
import { CheckoutActionType } from '../../cart/CheckoutActionType';
import { probePlatformPay } from '../probePlatformPay';
import { usePaymentTypes } from '../usePaymentTypes';

const { MEMBERSHIP, CARD, DIRECT_DEBIT, APPLE_OR_GOOGLE_PAY } = PaymentType;
const DEMO_ACCOUNT = { id: 5001, isChildAccount: false } as never;
const HARBOUR_ACCOUNT: HostStripeAccount = { id: 301, accountId: 'acct_harbour', countryCode: 'CZ' };

/**
 * The hook's last reported value. It is cleared after each test, so an assertion cannot read the
 * result of an earlier render.
 */
let latest: ReturnType<typeof usePaymentTypes> | undefined;
const see = (value: ReturnType<typeof usePaymentTypes>) => {
  latest = value;
};
function PaymentTypes() {
  return <HookProbe use={usePaymentTypes} onValue={see} />;
}

let memory: MemoryPayments;
beforeEach(() => {
  memory = createMemoryPayments();
  setPaymentsBackend(memory);
});
afterEach(async () => {
  latest = undefined;
  await endSandboxSession();
});

/**
 * Finds an upcoming session at host 1 that accepts memberships and has no restriction, so
 * MEMBERSHIP can be the first type offered. Only its id goes into the cart. The start time is
 * compared with the current clock, so the session found can differ between runs.
 */
const futureSession = (): MemberSession => {
  const session = sandbox.state.data.sessions.find(
    (entry) =>
      entry.hostId === 1 &&
      !entry.disableMemberships &&
      !entry.restriction &&
      Date.parse(entry.startsAt!) > Date.now(),
  )!;
  return { id: session.id } as MemberSession;
};

describe('the platform-pay probe', () => {
  // The columns after the name are the merchant id, whether platform pay is enabled, what the
  // device answers and the expected result. Only the first row has all three conditions, and each
  // other row takes away exactly one.
  it.each([
    ['a supporting iPhone', 'merchant.test', true, true, true],
    ['no merchant id', '', true, true, false],
    ['a phone that is not an iPhone', 'merchant.test', false, true, false],
    ['a device without platform pay', 'merchant.test', true, false, false],
  ])('on %s says %s', async (_case, merchantId, isPlatformPayEnabled, deviceSupports, supported) => {
    memory.platformPaySupported = deviceSupports;
    await expect(
      probePlatformPay({ publishableKey: 'pk_test', accountId: 'acct_1', merchantId, isPlatformPayEnabled }),
    ).resolves.toBe(supported);
    // The kit is initialised once in every row, even where platform pay is ruled out. An empty
    // merchant id must arrive as undefined, not as an empty string.
    expect(memory.callsOf('initialise').map((call) => call.input)).toEqual([
      { publishableKey: 'pk_test', stripeAccountId: 'acct_1', merchantIdentifier: merchantId || undefined },
    ]);
    // The device is asked only when the build and the phone allow it.
    expect(memory.callsOf('isPlatformPaySupported')).toHaveLength(merchantId && isPlatformPayEnabled ? 1 : 0);
  });

  it('fails with the kit', async () => {
    // A kit that fails to start must reject, so the caller can tell a failure from a device that
    // answered no.
    memory.script('initialise', new Error('kit unavailable'));
    await expect(
      probePlatformPay({ publishableKey: 'pk', merchantId: 'm', isPlatformPayEnabled: true }),
    ).rejects.toThrow('kit unavailable');
  });
});

describe('usePaymentTypes', () => {
  it('chooses the first type, and adds platform pay at the end when the probe answers late', async () => {
    // The promise executor below runs at once and replaces this placeholder with the real
    // resolver. The test can then hold the device's answer back until the first list has been
    // checked.
    let answer: (supported: boolean) => void = () => undefined;
    memory.script('isPlatformPaySupported', new Promise<boolean>((resolve) => (answer = resolve)));
    const session = futureSession();
    const { cart } = await renderWithCheckout(<PaymentTypes />, {
      hostId: 1,
      cart: {
        entity: { type: EntityType.SESSION, data: session },
        memberAcount: DEMO_ACCOUNT,
        hostStripeAccount: HARBOUR_ACCOUNT,
      },
      entityIdVariable: { sessionId: session.id },
    });
    await waitFor(() => expect(cart().paymentType).toBe(MEMBERSHIP));
    // The list counts as complete although the probe is still waiting, so a slow device does not
    // hold up the other types.
    expect(latest).toMatchObject({
      availablePaymentTypes: [MEMBERSHIP, CARD, DIRECT_DEBIT],
      isAvailablePaymentTypesComplete: true,
      availableDirectDebitPaymentMethodTypes: [PaymentMethodTypes.BECS],
    });
    expect(memory.callsOf('initialise')[0]?.input).toMatchObject({ stripeAccountId: 'acct_harbour' });

    // act lets React apply the updates that follow the answer before the next line reads the list.
    await act(async () => answer(true));
    expect(latest?.availablePaymentTypes).toEqual([MEMBERSHIP, CARD, DIRECT_DEBIT, APPLE_OR_GOOGLE_PAY]);
    // The new type joins at the end and the choice stays as it was, so a late answer does not move
    // the member to another way to pay.
    expect(cart().paymentType).toBe(MEMBERSHIP);
  });

  it('takes the first direct-debit kind with a direct debit, and keeps the member’s choice', async () => {
    const session = futureSession();
    const { cart, dispatch } = await renderWithCheckout(<PaymentTypes />, {
      hostId: 1,
      cart: { entity: { type: EntityType.SESSION, data: session }, memberAcount: DEMO_ACCOUNT },
      entityIdVariable: { sessionId: session.id },
    });
    await waitFor(() => expect(cart().paymentType).toBe(MEMBERSHIP));
    // Only the payment type is dispatched. The method kind awaited next must be filled in by the
    // hook, with BECS as the first direct-debit kind this host offers.
    await dispatch({ type: CheckoutActionType.SET_PAYMENT_TYPE, payload: DIRECT_DEBIT });
    await waitFor(() => expect(cart().paymentMethodType).toBe(PaymentMethodTypes.BECS));
    expect(cart().paymentType).toBe(DIRECT_DEBIT);
  });

  it('drops membership payment once auto-booking is switched on, and chooses the card', async () => {
    const membership = { id: 1102, type: 'package-events' } as Membership;
    const { cart, dispatch } = await renderWithCheckout(<PaymentTypes />, {
      hostId: 1,
      cart: {
        entity: { type: EntityType.MEMBERSHIP, data: membership },
        memberAcount: DEMO_ACCOUNT,
        // Within the studio credit the member holds, so that it can pay.
        priceInfo: { priceFinal: 40 } as never,
      },
      entityIdVariable: { membershipId: membership.id },
    });
    // MEMBERSHIP has to be the choice before the switch, otherwise the test would not show that it
    // is dropped.
    await waitFor(() => expect(cart().paymentType).toBe(MEMBERSHIP));
    await dispatch({ type: CheckoutActionType.SET_IS_AUTO_BOOKING_SELECTED, payload: true });
    // waitFor retries, so a moment with no type chosen between the two would not fail the test.
    await waitFor(() => expect(cart().paymentType).toBe(CARD));
    expect(latest?.availablePaymentTypes).toEqual([CARD, DIRECT_DEBIT]);
  });

  it('chooses nothing for a free booking', async () => {
    const session = futureSession();
    const { cart } = await renderWithCheckout(<PaymentTypes />, {
      hostId: 1,
      cart: { entity: { type: EntityType.SESSION, data: session }, memberAcount: DEMO_ACCOUNT },
      entityIdVariable: { sessionId: session.id },
      derivedData: { isFreeBooking: true },
    });
    await waitFor(() => expect(latest?.isAvailablePaymentTypesComplete).toBe(true));
    // No choice is also the state of the first render, so the test waits until the three types are
    // offered. Only then does an undefined paymentType show that the hook declined to choose.
    await waitFor(() => expect(latest?.availablePaymentTypesLength).toBe(3));
    expect(cart().paymentType).toBeUndefined();
  });

  it('is incomplete while the item is being read', async () => {
    const session = futureSession();
    const { cart } = await renderWithCheckout(<PaymentTypes />, {
      hostId: 1,
      cart: { entity: { type: EntityType.SESSION, data: session }, memberAcount: DEMO_ACCOUNT },
      entityIdVariable: { sessionId: session.id },
      isEntityFetching: true,
    });
    await waitFor(() => expect(cart().paymentType).toBe(MEMBERSHIP));
    // The fetching flag holds back only completeness: the three types are already listed and
    // MEMBERSHIP is already chosen.
    expect(latest?.availablePaymentTypesLength).toBe(3);
    expect(latest?.isAvailablePaymentTypesComplete).toBe(false);
  });
});
