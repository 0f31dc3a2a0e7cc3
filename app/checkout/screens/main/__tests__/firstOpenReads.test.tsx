/*
 * Measures how many reads wait on one another when a paid session's checkout opens, and that
 * coming from the session detail adds no second read of the session. memberWithSavedCard prepares
 * a member whose card makes the whole chain of reads run. recordRounds listens to the mock server
 * and gives each request a round number; the first test compares these with the session's own
 * round, while the second counts requests in the sandbox's log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { createFamily, saveMemberCard } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { mswServer, sandbox } from '@test/utils';

import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

/**
 * The round of each request: one more than the latest round answered before it was sent. Reads
 * sent together from one answer share a round; a read that waits on another's answer comes after it.
 */
function recordRounds() {
  const rounds: { path: string; round: number }[] = [];
  const sent = new Map<string, number>();
  // The highest round that has had an answer so far, 0 before the first one.
  let answered = 0;
  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    // Reads sent before any answer get round 1. Once one of them is answered, `answered` is 1 and
    // the next read gets round 2.
    sent.set(requestId, answered + 1);
    rounds.push({ path: new URL(request.url).pathname, round: answered + 1 });
  };
  const onAnswer = ({ requestId }: { requestId: string }) => {
    // A slow answer from round 1 may arrive after one from round 2; the maximum keeps the count
    // from falling back. An unknown id counts as 0 and changes nothing.
    answered = Math.max(answered, sent.get(requestId) ?? 0);
  };
  mswServer.events.on('request:start', onStart);
  mswServer.events.on('response:mocked', onAnswer);
  return {
    // Gives the first request that matches. A path that was not requested gives undefined, which
    // becomes NaN in the subtraction below and fails the comparison.
    roundOf: (pattern: RegExp) => rounds.find((entry) => pattern.test(entry.path))?.round,
    stop: () => {
      mswServer.events.removeListener('request:start', onStart);
      mswServer.events.removeListener('response:mocked', onAnswer);
    },
  };
}

/** A new member with a saved card at the music school, and a Group Theory lesson ahead there. */
function memberWithSavedCard() {
  const hostId = 3;
  const session = sandbox.state.data.sessions.find(
    (entry) => entry.sessionName === 'Group Theory' && Date.parse(entry.startsAt) > Date.now() + 86_400_000,
  )!;
  const family = createFamily(sandbox.state);
  const [account] = sandbox.state.data.hosts.find((entry) => entry.id === hostId)!.stripeAccounts;
  // The card is saved under the same host and payment account that the checkout will use.
  saveMemberCard(sandbox.state, { memberId: family.memberId, hostId, stripeAccountId: account!.id });
  return { hostId, session, family };
}

afterEach(async () => {
  await endHostSpace();
});

it("opens a paid session in four rounds of reads, from the session to the card's fees", async () => {
  const { hostId, session, family } = memberWithSavedCard();
  // Listening has to start before the render, or the first reads would have no round.
  const rounds = recordRounds();
  try {
    await renderHostSpace({
      hostId,
      areas,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.SESSION, id: session.id },
      credentials: family,
    });
    expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(await screen.findByText('Taxes (21%)')).toBeOnTheScreen();
    await waitForHostSpaceIdle();
  } finally {
    // In `finally`, so a failed expectation does not leave the listeners on the shared server.
    rounds.stop();
  }
  // The `$` keeps out longer paths below the session, such as its restriction read.
  const sessionRound = rounds.roundOf(new RegExp(`/sessions/${session.id}$`))!;
  // Read beside the session, needing nothing from it.
  expect(rounds.roundOf(/\/member-waivers$/)).toBeLessThanOrEqual(sessionRound);
  expect(rounds.roundOf(/\/payment-methods$/)).toBeLessThanOrEqual(sessionRound);
  // Counted from the session's round: what its account needs; then the tax, the offers and the
  // saved card together; then the fees on the taxed price.
  const later = {
    compatibleMemberships: /\/session-compatible$/,
    restriction: /\/is-restricted$/,
    paymentAccount: /\/stripe-accounts$/,
    tax: /\/vat\/calculate$/,
    offeredMemberships: /\/hosts\/3\/memberships$/,
    savedCard: /\/member-cards\/latest$/,
    fees: /\/fees$/,
  };
  // Adding 1 makes the session's own round count as 1. If the session is read in round 2 and the
  // fees in round 5, the fees get 5 - 2 + 1 = 4.
  expect(
    Object.fromEntries(
      Object.entries(later).map(([name, pattern]) => [name, rounds.roundOf(pattern)! - sessionRound + 1]),
    ),
  ).toEqual({
    compatibleMemberships: 2,
    restriction: 2,
    paymentAccount: 2,
    tax: 3,
    offeredMemberships: 3,
    savedCard: 3,
    fees: 4,
  });
});

it('sends the checkout\'s session read from the detail, so "Book now" opens on it without reading it again', async () => {
  const { hostId, session, family } = memberWithSavedCard();
  // Filters the log anew on each call, so reads by the detail and by the checkout add up in one
  // count.
  const fullSessionReads = () =>
    sandbox.state.requests.filter(
      (request) =>
        request.method === 'GET' && new URL(request.url).pathname.endsWith(`/sessions/${session.id}`),
    ).length;
  await renderHostSpace({
    hostId,
    areas,
    screen: Screens.SESSION_DETAIL,
    params: { sessionId: session.id },
    credentials: family,
  });
  expect(await screen.findByRole('header', { name: 'Group Theory' })).toBeOnTheScreen();
  await waitForHostSpaceIdle();
  expect(fullSessionReads()).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
  expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();
  await waitForHostSpaceIdle();
  // The one read is still the detail's, so the checkout sent none of its own.
  expect(fullSessionReads()).toBe(1);
});
