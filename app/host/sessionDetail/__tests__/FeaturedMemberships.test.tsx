/*
 * Exercises the membership badges of the session detail and the full list behind them, rendered in
 * the host space against a sandbox. A test first replaces the host's memberships through sellPacks
 * and, where it matters, the host's title. It then opens a screen as a new family and checks what
 * is drawn, where navigation went and which requests were sent. The seeding has to come before the
 * render, because the screens read the sandbox as they open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { Screens } from '@app/navigation';
import { createFamily, DAY_MS, type SeedMembership } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { pressFound, sandbox } from '@test/utils';

const HOST_ID = 1;

/** A class of the host two days ahead, which a fresh family has not booked. */
function openClass() {
  // The window is relative to the current time, so the lookup does not depend on the day the tests
  // run.
  const now = Date.now();
  const session = sandbox.state.data.sessions.find(
    (entry) =>
      entry.hostId === HOST_ID &&
      entry.sessionName === 'Morning Flow' &&
      Date.parse(entry.startsAt) > now + 2 * DAY_MS &&
      Date.parse(entry.startsAt) < now + 3 * DAY_MS,
  );
  // Stops with a clear message when the seed has no such class, instead of failing later on a
  // missing id.
  if (!session) throw new Error('No open class');
  return session;
}

/** The host sells exactly these packs for its classes, priced 0, 11, 12, … */
function sellPacks(count: number) {
  // Other hosts keep their memberships; this host's are dropped, so the numbers seen on screen
  // come from count alone.
  const others = sandbox.state.data.memberships.filter((entry) => entry.hostId !== HOST_ID);
  // Index 0 gives Pack 1 with id 61000 and price 0, index 1 gives Pack 2 with id 61001 and price
  // 11, index 5 gives Pack 6 with id 61005 and price 15. The tests rely on these ids, names and
  // prices.
  const packs: SeedMembership[] = Array.from({ length: count }, (_, index) => ({
    id: 61000 + index,
    hostId: HOST_ID,
    name: `Pack ${index + 1}`,
    type: 'package-events',
    host: { id: HOST_ID },
    priceType: 'fixed-price',
    price: index === 0 ? 0 : 10 + index,
    priceBeforeProration: index === 0 ? 0 : 10 + index,
    numberOfEvents: 5,
    duration: 3,
    durationUnit: 'months',
    isOffer: false,
    usableFor: ['session'],
  }));
  sandbox.state.data.memberships = [...others, ...packs];
}

function setHostTitle(text: string | null) {
  const host = sandbox.state.data.hosts.find((entry) => entry.id === HOST_ID)!;
  // Null removes the whole customization, which brings back the default title; a text replaces it
  // with an object holding that text alone.
  host.customization = text === null ? null : { checkoutEventPacksText: text };
}

/**
 * Sums up each request for the host's memberships as pageSize:page:types. The types keep their
 * order from the query string, so the expectations compare that order too.
 */
const catalogueReads = () =>
  sandbox.state.requests
    .filter((request) => new URL(request.url).pathname.endsWith(`/hosts/${HOST_ID}/memberships`))
    .map((request) => {
      const query = new URL(request.url).searchParams;
      return `${query.get('pageSize')}:${query.get('page')}:${query.getAll('types[]').join(',')}`;
    });

async function openAsFamily(screenName: string, params: object) {
  // Created before the render, because the app is opened with this family's credentials.
  const family = createFamily(sandbox.state);
  return renderHostSpace({ hostId: HOST_ID, screen: screenName, params, credentials: family });
}

afterEach(endHostSpace);

describe('featured memberships of a session', () => {
  it('shows five badges without "See all" when the host has five, under the default title', async () => {
    sellPacks(5);
    setHostTitle(null);
    await openAsFamily(Screens.SESSION_DETAIL, { sessionId: openClass().id });
    const section = await screen.findByTestId('featured-memberships-section');
    expect(within(section).getByText('Available Memberships')).toBeTruthy();
    expect(within(section).getAllByRole('button')).toHaveLength(5);
    expect(within(section).queryByText('See all')).toBeNull();
    // A free pack still shows its price.
    expect(within(section).getByText('€0.00')).toBeTruthy();
    // Lets all reads finish, so that a surplus request would be counted by the next check.
    await waitForHostSpaceIdle();
    expect(catalogueReads()).toEqual(['5:0:package-events,package-money,subscription']);
  });

  it('with six, shows five under the host\'s own title and "See all", whose list shows all six', async () => {
    sellPacks(6);
    await openAsFamily(Screens.SESSION_DETAIL, { sessionId: openClass().id });
    const section = await screen.findByTestId('featured-memberships-section');
    // No title is set in this test, so the expected text is the one the sandbox gives the host.
    expect(within(section).getByText('Save with a class pack')).toBeTruthy();
    expect(within(section).getByText('Pack 5')).toBeTruthy();
    // Six memberships exceed the page of five: the sixth is left out of the badges and the link
    // appears.
    expect(within(section).queryByText('Pack 6')).toBeNull();

    await act(async () => fireEvent.press(within(section).getByText('See all')));
    expect(await screen.findByRole('header', { name: 'Save with a class pack' })).toBeTruthy();
    const list = await screen.findByTestId('featured-memberships-list');
    await waitFor(() => expect(within(list).getAllByTestId('membership-card')).toHaveLength(6));
    expect(within(list).getByText('Buy for free')).toBeTruthy();
    // The sixth pack costs 10 + 5, as its index is 5.
    expect(within(list).getByText('Buy for €15.00')).toBeTruthy();
  });

  it('a badge opens the checkout of its membership, booking the session with it', async () => {
    sellPacks(2);
    const sessionId = openClass().id;
    const { navigation } = await openAsFamily(Screens.SESSION_DETAIL, { sessionId });
    const section = await screen.findByTestId('featured-memberships-section');
    await act(async () => fireEvent.press(within(section).getByText('Pack 2')));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: Screens.HOST_CHECKOUT,
        params: { entityType: 'membership', id: 61001, autoBookSessionId: sessionId },
      }),
    );
  });
});

describe('featured memberships list', () => {
  it('loads pages of 10, 10 and 3 as the member scrolls and asks for no fourth', async () => {
    sellPacks(23);
    setHostTitle(null);
    const sessionId = openClass().id;
    await openAsFamily(Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT, { sessionId });
    expect(await screen.findByRole('header', { name: 'Available memberships' })).toBeTruthy();
    const list = await screen.findByTestId('featured-memberships-list');
    await screen.findByText('Pack 1');
    // The numbers are the totals of reads expected after each scroll, the opening read being the
    // first. Waiting for each request keeps the second scroll from being fired before the first
    // has had its effect.
    for (const pages of [2, 3]) {
      await act(async () => fireEvent(list, 'onEndReached'));
      await waitFor(() => expect(catalogueReads()).toHaveLength(pages));
    }
    // The third request has been sent, but its answer may still be on its way; the list can know
    // that it is complete after that answer.
    await waitForHostSpaceIdle();
    // The last page held three: the list is complete.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    const types = 'subscription,package-events,package-money';
    // Pages count from 0, and 23 packs fill them with 10, 10 and 3. The list names subscriptions
    // first, where the badge section names them last.
    expect(catalogueReads()).toEqual([`10:0:${types}`, `10:1:${types}`, `10:2:${types}`]);
  });

  it('opens the membership from its card and its checkout from its button', async () => {
    sellPacks(1);
    const sessionId = openClass().id;
    const { navigation } = await openAsFamily(Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT, {
      sessionId,
    });
    await pressFound(screen.findByText('Pack 1'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: Screens.MEMBERSHIP_DETAIL,
        params: { membershipId: 61000 },
      }),
    );
    // The buy button is on the card in the list, so the test returns there before pressing it.
    await act(async () => navigation.goBack());
    await pressFound(screen.findByText('Buy for free'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: Screens.HOST_CHECKOUT,
        params: { entityType: 'membership', id: 61000, autoBookSessionId: sessionId },
      }),
    );
  });

  it('says so when there is nothing to offer', async () => {
    // Leaves the host without memberships. The list then shows a text, where the badge section
    // would render nothing.
    sellPacks(0);
    await openAsFamily(Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT, { sessionId: openClass().id });
    expect(await screen.findByText('No items to display')).toBeTruthy();
  });
});
