/*
 * Runs whole checkouts against the sandbox server and checks that a purchase is paid once,
 * whatever the member does to go back. Each entry of ROADS describes one purchase, and openAndPay
 * takes it from a new family with a saved card to the confirmation. It empties the request log
 * just before the paying press, so the tests afterwards count only what paying and later
 * navigation sent. They compare those requests with the records the sandbox holds for that family.
 * The last test goes back while the payment is still in flight.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { createFamily, saveMemberCard } from '@test/sandbox';
import {
  endHostSpace,
  renderHostSpace,
  waitForHostSpaceIdle,
  type HostSpaceNavigation,
  withStandInAreas,
} from '@test/session';
import { sandbox } from '@test/utils';

import { waitForCheckoutPrice } from '../../__testing__/waitForCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

afterEach(async () => {
  // Faults are cleared first, so one left by a failed test can't delay the closing of the host
  // space or reach the next test.
  sandbox.faults.clear();
  await endHostSpace();
});

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Looks the button up anew on each call, because the footer changes from step to step. getByRole
 * throws unless the footer holds exactly one button.
 */
const footerButton = () => within(screen.getByTestId('checkout-footer')).getByRole('button');
/** Lets the screens' timers and reads run until the check holds. */
const actUntil = (check: () => boolean, timeout = 8000) =>
  waitFor(() => expect(check()).toBe(true), { timeout });
const settle = waitForCheckoutPrice;

/** A family with a card saved at the host, for each of its payment accounts. */
function familyWithCard(hostId: number) {
  const family = createFamily(sandbox.state);
  const host = sandbox.state.data.hosts.find((entry) => entry.id === hostId)!;
  // With a card on each account, the checkout has one to offer whichever of them takes the
  // payment.
  for (const account of host.stripeAccounts) {
    saveMemberCard(sandbox.state, { memberId: family.memberId, hostId, stripeAccountId: account.id });
  }
  return family;
}

/**
 * Reads the log as it is at the time of the call, so the result covers only requests since the log
 * was last emptied.
 */
const postsTo = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => request.method === 'POST' && pattern.test(request.url));

interface Road {
  hostId: number;
  params: Record<string, unknown>;
  /**
   * Tested against the request's URL; the patterns end in $, so a longer path under /pay would not
   * count.
   */
  payPath: RegExp;
  /**
   * Counts the records the sandbox holds for this member. The family is new in each test, so 1
   * means this purchase and no other.
   */
  made: (memberId: number) => number;
  /** From the opened checkout to the footer that pays. */
  toPay: () => Promise<void>;
}

/**
 * Takes the first such session starting more than a day (86,400,000 ms) from now, so it is still
 * ahead while the test runs. The road looks it up several times and relies on getting the same one
 * each time.
 */
const groupTheory = () =>
  sandbox.state.data.sessions.find(
    (entry) => entry.sessionName === 'Group Theory' && Date.parse(entry.startsAt) > Date.now() + 86_400_000,
  )!;

/**
 * Each road is a function so that the sandbox is read inside the running test and not when the
 * table is built.
 */
const ROADS: [string, () => Road][] = [
  [
    'a gift card',
    () => ({
      hostId: 1,
      params: { entityType: EntityType.GIFT_CARD, giftCardValue: 25 },
      payPath: /\/gift-cards\/pay$/,
      made: (memberId) =>
        sandbox.state.data.giftCards.filter((card) => card.buyerMemberId === memberId).length,
      // A gift card takes two steps: the first press only leads on to the payment step, whose
      // price has to load again before the footer can pay.
      toPay: async () => {
        await press(footerButton());
        await screen.findByRole('header', { name: 'Payment' });
        await settle();
      },
    }),
  ],
  [
    'a session',
    () => ({
      hostId: 3,
      params: { entityType: EntityType.SESSION, id: groupTheory().id },
      payPath: new RegExp(`/sessions/${groupTheory().id}/pay$`),
      made: (memberId) =>
        sandbox.state.data.sessionBookings.filter(
          (booking) => booking.sessionId === groupTheory().id && booking.memberId === memberId,
        ).length,
      // A session is paid on the step the checkout opens with.
      toPay: async () => undefined,
    }),
  ],
];

async function openAndPay(road: Road) {
  const family = familyWithCard(road.hostId);
  const rendered = await renderHostSpace({
    hostId: road.hostId,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: road.params,
    credentials: family,
  });
  // The saved card has to be on screen before paying, as the payment uses it.
  await screen.findByText('**** **** **** 4242');
  await settle();
  await road.toPay();
  await actUntil(() => !footerButton().props.accessibilityState?.disabled);
  // Reads started by opening the checkout must finish first; one that arrived after the log was
  // emptied would be counted as part of paying.
  await waitForHostSpaceIdle();
  sandbox.state.requests = [];
  await press(footerButton());
  // The headline may appear more than once, and queryAllByText accepts that where a single query
  // would throw.
  await actUntil(() => screen.queryAllByText('You are all set!').length > 0);
  await waitForHostSpaceIdle();
  return { ...rendered, family };
}

/** Whether any screen of a checkout is still in the navigation. */
const isCheckoutOpen = (navigation: HostSpaceNavigation) =>
  JSON.stringify(navigation.getRootState()).includes(`"name":"${Screens.HOST_CHECKOUT}"`);

describe('a paid checkout', () => {
  it.each(ROADS)(
    'for %s: the way back from the confirmation leaves the checkout, paid once',
    async (_, road) => {
      // Called once per test, so the path and the count below belong to the purchase just made.
      const chosen = road();
      const { navigation, family } = await openAndPay(chosen);
      // The container's goBack: the Android back button, the browser's back.
      await act(async () => navigation.goBack());
      // Back to where the checkout was opened from, here the home outside the host space.
      await waitFor(() => expect(isCheckoutOpen(navigation)).toBe(false));
      // Waits until nothing is running, so a second payment sent late would already be in the log
      // when it is counted.
      await waitForHostSpaceIdle();
      expect(postsTo(chosen.payPath)).toHaveLength(1);
      expect(chosen.made(family.memberId)).toBe(1);
    },
  );

  it.each(ROADS)(
    'for %s: a step brought back on screen shows the confirmation again and pays no more',
    async (_, road) => {
      const chosen = road();
      const { navigation, family } = await openAndPay(chosen);
      // What the browser's history does: it puts the step back without going through the confirmation.
      await act(async () =>
        navigation.dispatch(
          CommonActions.navigate(Screens.HOST_CHECKOUT, { screen: Screens.HOST_CHECKOUT_SETTINGS }),
        ),
      );
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT_CONFIRMATION),
      );
      expect(screen.getByText('You are all set!')).toBeOnTheScreen();
      await waitForHostSpaceIdle();
      // The request and the record are checked separately: a repeated request could leave one
      // record if the server refused it.
      expect(postsTo(chosen.payPath)).toHaveLength(1);
      expect(chosen.made(family.memberId)).toBe(1);
    },
  );
});

describe('a pay step', () => {
  it.each(ROADS)("for %s: reads the member's waiver statuses again once", async (_, road) => {
    await openAndPay(road());
    const waiverReads = sandbox.state.requests.filter(
      (request) => request.method === 'GET' && /\/member-waivers(\?|$)/.test(request.url),
    );
    // Exactly one read: none would leave the statuses as they were before paying, and two would be
    // a wasted request. Reads from opening the checkout are no longer in the log.
    expect(waiverReads).toHaveLength(1);
  });
});

describe('the way back while a step pays', () => {
  // Uses the gift card because its payment happens on the second step.
  it('is blocked on the second step too', async () => {
    const family = familyWithCard(1);
    const { navigation } = await renderHostSpace({
      hostId: 1,
      areas,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.GIFT_CARD, giftCardValue: 25 },
      credentials: family,
    });
    await screen.findByText('**** **** **** 4242');
    await settle();
    await press(footerButton());
    await screen.findByRole('header', { name: 'Payment' });
    await settle();
    // Makes sure the second step is showing, or the same check after goBack would prove nothing
    // about it.
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT_ADDITIONAL_SETTINGS);
    // Holds the one payment back for 600 ms, so that goBack arrives while it is still in flight.
    sandbox.faults.add({ method: 'POST', path: '/gift-cards/pay', delayMs: 600, times: 1 });
    await press(footerButton());
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT_ADDITIONAL_SETTINGS);
    // The blocked way back must not stop the payment: it still completes and leads to the
    // confirmation.
    await actUntil(() => screen.queryAllByText('You are all set!').length > 0);
    await waitForHostSpaceIdle();
  });
});
