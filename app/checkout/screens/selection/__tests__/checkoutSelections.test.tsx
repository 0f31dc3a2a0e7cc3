/*
 * Drives the checkout's selection screens through the real navigator against the sandbox, covering
 * featured memberships, home location, new card and product variant. Tests first change the
 * sandbox's data where they need to, then render the host space, wait for the footer and press
 * their way through. The sandbox's request log shows which pages were read. Most tests end by
 * waiting for the price, and each is followed by endHostSpace.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { createFamily, DAY_MS, type SeedMembership } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';
import { getNextPageOfFullPages } from '@tavolen/api-client';

import { waitForCheckoutPrice } from '../../__testing__/waitForCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});
const HOST_ID = 1;

afterEach(endHostSpace);

/**
 * The async act lets the promises a press sets off run before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Finds a "Morning Flow" class of the host that starts between two and three days from now. It is
 * looked up both for the route's parameters and for the expected auto-book entity, so both name
 * the same class.
 */
function openClass() {
  const now = Date.now();
  const session = sandbox.state.data.sessions.find(
    (entry) =>
      entry.hostId === HOST_ID &&
      entry.sessionName === 'Morning Flow' &&
      Date.parse(entry.startsAt) > now + 2 * DAY_MS &&
      Date.parse(entry.startsAt) < now + 3 * DAY_MS,
  );
  // Fails with a clear message when the seed has no such class, rather than later on an undefined
  // id.
  if (!session) throw new Error('No open class');
  return session;
}

/** The host sells exactly these packs for its classes. */
function sellPacks(count: number) {
  // Other hosts keep their memberships; only this host's are replaced.
  const others = sandbox.state.data.memberships.filter((entry) => entry.hostId !== HOST_ID);
  // Name, id and price all follow the index: index 2 is "Pack 3" with id 62002 and price 12.
  const packs: SeedMembership[] = Array.from({ length: count }, (_, index) => ({
    id: 62000 + index,
    hostId: HOST_ID,
    name: `Pack ${index + 1}`,
    type: 'package-events',
    host: { id: HOST_ID },
    priceType: 'fixed-price',
    price: 10 + index,
    priceBeforeProration: 10 + index,
    numberOfEvents: 5,
    duration: 3,
    durationUnit: 'months',
    isOffer: false,
    usableFor: ['session'],
  }));
  sandbox.state.data.memberships = [...others, ...packs];
  // Without customization the list's header falls back to "Available memberships", the title the
  // tests look for.
  sandbox.state.data.hosts.find((entry) => entry.id === HOST_ID)!.customization = null;
}

/** Reads of the whole list: page size 10. */
const listPages = () =>
  sandbox.state.requests
    .filter((request) => new URL(request.url).pathname.endsWith(`/hosts/${HOST_ID}/memberships`))
    .map((request) => new URL(request.url).searchParams)
    .filter((query) => query.get('pageSize') === '10')
    .map((query) => Number(query.get('page')));

const settle = waitForCheckoutPrice;

/**
 * The prepare step runs after the family exists but before anything renders, so the first reads
 * already see its changes.
 */
async function openCheckoutAsFamily(prepare: (family: ReturnType<typeof createFamily>) => void = () => {}) {
  const family = createFamily(sandbox.state);
  prepare(family);
  const rendered = await renderHostSpace({
    hostId: HOST_ID,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id: openClass().id },
    credentials: family,
  });
  await screen.findByTestId('checkout-footer');
  return { ...rendered, family };
}

describe('the next-page rule', () => {
  // A response with as many items as asked for; an undefined length stands for one without a
  // payload.
  const page = (page: number, length: number | undefined) => ({
    payload: length === undefined ? undefined : Array.from({ length }, (_, index) => index),
    pagination: { page, totalCount: 0 },
  });
  // With a page size of 10, twelve items on page 3 count as full and lead to page 4, while nine
  // items on page 0 end the list.
  it.each([
    [page(0, 10), 1],
    [page(3, 12), 4],
    [page(0, 9), undefined],
    [page(1, 0), undefined],
    [page(0, undefined), undefined],
  ])('after %j asks for page %j', (last, next) => {
    expect(getNextPageOfFullPages(last as never, 10)).toBe(next);
  });
});

describe('the featured memberships of the checkout', () => {
  // Five offers at most are shown in the checkout itself: with four, "Pack 4" is the last and
  // there is no "See all"; with six, "Pack 5" is the last and "See all" appears.
  it.each([
    [4, false],
    [6, true],
  ])('with %j offers show "See all": %j', async (count, seeAll) => {
    sellPacks(count);
    await openCheckoutAsFamily();
    expect(await screen.findByText(`Pack ${count > 5 ? 5 : count}`)).toBeOnTheScreen();
    expect(screen.queryByText('Pack 6')).toBeNull();
    expect(screen.queryByText('See all') !== null).toBe(seeAll);
    await settle();
  });

  // Eleven packs fill page 0 and leave one for page 1. Ten also fill page 0, and only the empty
  // page 1 tells that the list has ended.
  it.each([
    [11, [0, 1]],
    [10, [0, 1]],
  ])('lists %j in pages of ten, asking for pages %j', async (count, pages) => {
    sellPacks(count);
    await openCheckoutAsFamily();
    await press(await screen.findByText('See all'));
    expect(await screen.findByRole('header', { name: 'Available memberships' })).toBeOnTheScreen();
    const list = await screen.findByTestId('checkout-featured-memberships-list');
    await screen.findByText('Pack 1');
    await act(async () => fireEvent(list, 'onEndReached'));
    // The second page must have been asked for before the list's end is reached again.
    await waitFor(() => expect(listPages()).toHaveLength(2));
    await waitForHostSpaceIdle();
    // Page 1 was not full, so reaching the end once more must not add a request.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    expect(listPages()).toEqual(pages);
    await settle();
  });

  it("buys one from the list in this checkout's place, for the chosen account, booking the session", async () => {
    sellPacks(7);
    const { navigation, family } = await openCheckoutAsFamily();
    // The price is awaited before leaving, so the first checkout has finished its work.
    await settle();
    await press(await screen.findByText('See all'));
    const list = await screen.findByTestId('checkout-featured-memberships-list');
    // €12.00 belongs to the pack at index 2, hence id 62002 below.
    await press(within(list).getByText('Buy for €12.00'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT_SETTINGS));
    // The host's screens are nested in the last root route, so its inner state is the one to read.
    const hostRoutes = navigation.getRootState()?.routes.at(-1)?.state?.routes ?? [];
    // Exactly one checkout on the stack shows that the membership's took the place of the
    // session's.
    expect(hostRoutes.filter((route) => route.name === Screens.HOST_CHECKOUT)).toHaveLength(1);
    expect(hostRoutes.at(-1)?.params).toMatchObject({
      entityType: EntityType.MEMBERSHIP,
      id: 62002,
      defaultMemberId: family.memberId,
      autoBookEntity: { type: EntityType.SESSION, data: { id: openClass().id } },
    });
    await settle();
  });
});

describe('the home location', () => {
  it('is asked for before a new card, never offering the location with id 0', async () => {
    const host = sandbox.state.data.hosts.find((entry) => entry.id === HOST_ID)!;
    // Gives the host the location with id 0, so that its absence from the list is the screen's
    // doing.
    host.homeLocationIds = [...host.homeLocationIds, 0];
    const { navigation } = await openCheckoutAsFamily((family) => {
      // Drops the member's stored home locations, so the checkout has to ask for one.
      sandbox.state.data.memberHomeLocations = sandbox.state.data.memberHomeLocations.filter(
        (entry) => entry.memberId !== family.memberId,
      );
    });
    await settle();
    await press(await screen.findByText('Card'));
    await press(await screen.findByRole('button', { name: 'New card' }));
    expect(
      await screen.findByText(
        'Please select a home location on the previous screen before adding your card.',
      ),
    ).toBeOnTheScreen();
    // Neither a card field nor an enabled button while the home location is missing.
    expect(screen.queryByLabelText('Card number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save card' })).toBeDisabled();
    await act(async () => navigation.goBack());

    await press(await screen.findByText('Select a home location'));
    expect(await screen.findByRole('header', { name: 'Select a home location' })).toBeOnTheScreen();
    // This element is kept and read again after the pick, when the cart's new location must have
    // enabled it.
    const carry = screen.getByRole('button', { name: 'Continue' });
    expect(carry).toBeDisabled();
    expect(await screen.findByText('Riverside Loft')).toBeOnTheScreen();
    expect(screen.queryByText('Online')).toBeNull();
    await press(screen.getByText('Riverside Loft'));
    expect(carry).toBeEnabled();
    await press(carry);
    expect(await screen.findByText('Riverside Loft')).toBeOnTheScreen();

    // The same button now leads to the card field, because the cart holds a home location.
    await press(screen.getByRole('button', { name: 'New card' }));
    expect(await screen.findByLabelText('Card number')).toBeOnTheScreen();
    await settle();
  });
});

describe('the variant of a product', () => {
  it('lists each variant with its price, a sold-out one disabled, and "Continue" once one is chosen', async () => {
    await renderHostSpace({
      hostId: 2,
      areas,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.PRODUCT, id: 4204 },
    });
    await screen.findByTestId('checkout-footer');
    await settle();
    await press(screen.getByRole('button', { name: 'Select a variant' }));

    expect(await screen.findByRole('header', { name: 'Select a variant' })).toBeOnTheScreen();
    // Finds a row by the text inside it. The match is on the whole text, so "S" does not match
    // "Sold out".
    const variant = (name: string) =>
      screen.getAllByRole('button').find((button) => within(button).queryByText(name))!;
    // The row's last text is the price, or "Sold out" in its place.
    const shown = (name: string) => ({
      price: within(variant(name)).queryAllByText(/./).at(-1)?.props.children as string,
      isDisabled: !!variant(name).props.accessibilityState?.disabled,
    });
    expect(['S', 'M', 'L'].map(shown)).toEqual([
      { price: '$30.00', isDisabled: false },
      { price: '$20.00', isDisabled: false },
      { price: 'Sold out', isDisabled: true },
    ]);
    // More than one button may be called "Continue", so the last is taken, and it is looked up
    // afresh on each call.
    const proceed = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;
    expect(proceed()).toBeDisabled();

    // Pressing the sold-out variant must choose nothing, which the still disabled button shows.
    await press(variant('L'));
    expect(proceed()).toBeDisabled();
    await press(variant('M'));
    expect(variant('M')).toBeSelected();
    await press(proceed());
    // The step's row names the chosen variant.
    expect(await screen.findByRole('button', { name: 'M' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Select a variant' })).toBeNull();
    await settle();
  });
});
