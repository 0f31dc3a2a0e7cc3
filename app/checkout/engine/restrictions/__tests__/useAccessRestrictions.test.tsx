/*
 * Runs the restriction hook and its message together against the sandbox server and checks the
 * resolved value, the visible text and the number of requests. A probe stands for the main step
 * and stores the hook's latest value in a module variable, which the tests read once the hook has
 * settled. Most of the state is shared through the module, so the cleanup after each test must let
 * open queries finish before it resets anything.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { MemberSession } from '@tavolen/api-client';
import { endSandboxSession } from '@test/session';
import { sandbox, waitForIdleQueries } from '@test/utils';
import type { QueryClient } from '@tanstack/react-query';
import { EntityType, RestrictionType } from '@app/navigation';

import { HookProbe, renderWithCheckout } from '../../__testing__/renderWithCheckout';
import { CheckoutRestrictedSection } from '../CheckoutRestrictedSection';
import { useAccessRestrictions } from '../useAccessRestrictions';

/**
 * Overwritten each time the probe reports a value, and cleared after each test so that no check
 * can pass on an earlier test's result.
 */
let latest: ReturnType<typeof useAccessRestrictions> | undefined;
// The main step reads the restriction; the message below it only shows what was read.
const see = (value: ReturnType<typeof useAccessRestrictions>) => {
  latest = value;
};
/**
 * Mounts both uses of the hook under one checkout, the one that fetches and the one that does not,
 * so a second request would show up in the count.
 */
function MainStep() {
  return (
    <>
      <HookProbe use={useAccessRestrictions} onValue={see} />
      <CheckoutRestrictedSection />
    </>
  );
}

/**
 * Takes the first session of host 1 with this name that has yet to start, so that it is not
 * already over. Just the id and the times are copied; flags such as isCancelled come from the
 * test's row. A name without a match makes the test fail at once when its id is read.
 */
const seededSession = (name: string) => {
  const seeded = sandbox.state.data.sessions.find(
    (entry) => entry.hostId === 1 && entry.sessionName === name && Date.parse(entry.startsAt!) > Date.now(),
  )!;
  return { id: seeded.id, startsAt: seeded.startsAt, endsAt: seeded.endsAt } as MemberSession;
};
/**
 * Filters the sandbox's request log by URL, so the host's and the member's other reads do not
 * disturb the count.
 */
const restrictionReads = () => sandbox.state.requests.filter((entry) => entry.url.includes('/is-restricted'));

let openClient: QueryClient | undefined;
/**
 * Remembers the query client of the render, as the cleanup needs it to know when the queries are
 * idle.
 */
const render = async (...args: Parameters<typeof renderWithCheckout>) => {
  const rendered = await renderWithCheckout(...args);
  openClient = rendered.queryClient;
  return rendered;
};

afterEach(async () => {
  // The host's and the member's reads can answer after the last check: let them draw inside act.
  if (openClient) await waitForIdleQueries(openClient);
  // Reset after the wait, so a later test that fails before rendering does not wait on this client
  // again.
  openClient = undefined;
  latest = undefined;
  await endSandboxSession();
});

// Each row gives a label, the seeded session's name, the fields to override, the restriction and
// its text. The first two rows override nothing, so their results rest on the sandbox's answer
// about access; the cancelled and full rows use the same seeded session and differ by one flag.
it.each<[string, string, Partial<MemberSession>, RestrictionType | undefined, string | undefined]>([
  [
    'tag-restricted',
    'Advanced Inversions',
    {},
    RestrictionType.TAG_RESTRICTION,
    'Unfortunately you do not have access to this class. Please contact the host for more information.',
  ],
  ['open to a child of the member', 'Family Yoga', {}, undefined, undefined],
  [
    'cancelled',
    'Lunch Yin',
    { isCancelled: true },
    RestrictionType.SESSION_CANCELLED,
    'The class has been cancelled.',
  ],
  [
    'full without a waitlist',
    'Lunch Yin',
    { sessionFull: true },
    RestrictionType.SESSION_FULL,
    'The class capacity is full.',
  ],
])('a session %s', async (_case, name, state, restriction, text) => {
  const session = { ...seededSession(name), ...state };
  await render(<MainStep />, {
    hostId: 1,
    cart: { entity: { type: EntityType.SESSION, data: session } },
    entityIdVariable: { sessionId: session.id },
  });
  // An undefined restriction is also the value before anything has loaded, so without this wait
  // the unrestricted row could pass too early.
  await waitFor(() => expect(latest?.isAccessRestrictionLoadingComplete).toBe(true));
  expect(latest?.resolvedAccessRestriction).toBe(restriction);
  if (text) expect(await screen.findByText(text)).toBeTruthy();
  else expect(screen.queryByRole('alert')).toBeNull();
  // One read, by the main step; the message sent none.
  expect(restrictionReads()).toHaveLength(1);
});

it('tells an appointment restricted by its membership requirement in its own words', async () => {
  // A service without a restriction of its own is picked, so the message can come from the
  // membership requirement alone.
  const service = sandbox.state.data.appointmentServices.find(
    (entry) => !entry.restriction && entry.hostId === 1,
  )!;
  await render(<MainStep />, {
    hostId: 1,
    cart: {
      entity: {
        type: EntityType.APPOINTMENT,
        data: { selectedBoard: { id: service.boardId }, selectedService: { id: service.id } } as never,
      },
    },
    entityIdVariable: { appointmentServiceId: service.id },
    derivedData: { isMembershipPaymentRequired: true, isMembershipPaymentDisabled: true },
  });
  // The label reads "appointment" here and the sentence is the full English key, which shows that
  // the session wording is not applied to other items.
  expect(
    await screen.findByText(
      'This appointment is only bookable using a membership and you do not have any applicable active membership.',
    ),
  ).toBeTruthy();
});

// With no entity in the cart, an undefined restriction must not be taken for free access: the
// loading flag stays false, and no restriction read is sent for an item that is not known yet.
it('is not settled before the item has loaded', async () => {
  await render(<MainStep />, { hostId: 1 });
  expect(latest).toEqual({ resolvedAccessRestriction: undefined, isAccessRestrictionLoadingComplete: false });
  expect(restrictionReads()).toEqual([]);
});
