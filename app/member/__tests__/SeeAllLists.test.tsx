/*
 * Checks the two full lists that open over Home: all bookings, upcoming or past, and all favourite
 * videos. Home and these lists ask the same endpoints, so the tests tell them apart by page size,
 * by their cache key, or by emptying the request log before a list is opened. Other tests inspect
 * the root routes after a card is pressed, and one cancels a booking to see that both views are
 * refreshed.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getSheetStack } from 'react-native-actions-sheet';

import { Screens } from '@app/navigation';
import { memberEventsListKeys, MemberEventsType } from '@tavolen/api-client';
import { createFamily } from '@test/sandbox';
import { SANDBOX_MEMBERS } from '@test/session';
import { pressAndWait, sandbox, waitForIdleQueries } from '@test/utils';

import {
  endMemberTabs,
  paramsOf,
  press,
  readsOf,
  renderMemberTabs,
  type MemberTabsNavigation,
} from '../__testing__/renderMemberTabs';

// Busy machines: whole screens against the sandbox answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

const EVENTS = /^events$/;
const FAVORITES = /^videos\/favorites$/;

afterEach(() => endMemberTabs());

/**
 * The navigation runs inside `act` so that the updates it causes are applied before the list is
 * looked up. Callers get the list itself and can search within it, away from Home's cards
 * underneath.
 */
async function openEvents(navigation: MemberTabsNavigation, type: MemberEventsType) {
  await act(async () => navigation.navigate(Screens.ALL_MEMBER_EVENTS_LIST, { type }));
  return screen.findByTestId('all-member-events-list');
}

const upcomingReads = () => readsOf(EVENTS).filter((read) => paramsOf(read).type === 'upcoming');

describe('all bookings', () => {
  it('lists the upcoming ones soonest first, ten a page, under their own key', async () => {
    const { navigation, queryClient } = await renderMemberTabs();
    await screen.findByText('Upcoming for you');
    // Empties the log once Home's upcoming section is up, so the first upcoming read found below
    // belongs to the list and not to Home.
    sandbox.state.requests = [];
    const list = await openEvents(navigation, MemberEventsType.UPCOMING);
    expect(screen.getByRole('header', { name: 'Upcoming for you' })).toBeTruthy();
    expect((await within(list).findAllByTestId('event-card')).length).toBeGreaterThan(1);
    expect(paramsOf(upcomingReads()[0]!)).toMatchObject({ pageSize: '10', sort: 'ASC', type: 'upcoming' });
    // Home's short section and this list hold different pages of the same bookings. A key of its
    // own keeps one from overwriting the other in the cache.
    expect(queryClient.getQueryState(memberEventsListKeys.upcoming)?.status).toBe('success');
  });

  it("lists every account's upcoming bookings, a child's alone too, and names whom each is for", async () => {
    const { navigation } = await renderMemberTabs();
    await screen.findByText('Upcoming for you');
    sandbox.state.requests = [];
    const list = await openEvents(navigation, MemberEventsType.UPCOMING);
    // Leo's climbing team is his booking alone.
    expect(await within(list).findByText('Youth Climbing Team')).toBeTruthy();
    expect(within(list).getAllByText('Booked for').length).toBeGreaterThan(0);
    const query = new URL(upcomingReads()[0]!.url).searchParams;
    // Both children's ids must be in the request; without them a booking that is a child's alone
    // could not be asked for.
    expect(query.getAll('childMemberIds[]')).toEqual(['5101', '5102']);
  });

  it('lists the past ones latest first, each closed', async () => {
    const { navigation } = await renderMemberTabs();
    sandbox.state.requests = [];
    const list = await openEvents(navigation, MemberEventsType.PAST);
    expect(screen.getByRole('header', { name: 'Past bookings' })).toBeTruthy();
    const cards = await within(list).findAllByTestId('event-card');
    const past = readsOf(EVENTS).filter((read) => paramsOf(read).type === 'past');
    // This test does not wait for Home's sections before it empties the log, so a past read of
    // Home's may still be recorded. The last one is taken as the list's.
    expect(paramsOf(past.at(-1)!)).toMatchObject({ pageSize: '10', sort: 'DESC' });
    // Comparing with the number of cards shows that every rendered card is closed, not just that
    // some card is.
    expect(within(list).getAllByRole('button', { name: 'Closed' }).length).toBe(cards.length);
  });

  it('closes itself before a card’s detail opens', async () => {
    const { navigation } = await renderMemberTabs();
    const list = await openEvents(navigation, MemberEventsType.UPCOMING);
    const [card] = await within(list).findAllByRole('button', { name: /^Morning Flow/ });
    await press(card!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST));
    // The root stack must hold Home and the host and nothing between them. With the list's route
    // still in it, going back from the detail would lead to the list instead of Home.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      Screens.HOME_ROOT,
      Screens.HOST,
    ]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ screen: Screens.SESSION_DETAIL });
  });

  it('cancels over the list and reads both the list and Home’s section again', async () => {
    const family = createFamily(sandbox.state);
    const { navigation } = await renderMemberTabs({ credentials: family });
    await screen.findByText('Upcoming for you');
    const list = await openEvents(navigation, MemberEventsType.UPCOMING);
    // Looks for the card by its title first, because every cancellable card can carry a "Cancel"
    // button of its own.
    const card = (await within(list).findAllByTestId('event-card')).find((entry) =>
      within(entry).queryByText('Morning Flow'),
    )!;
    fireEvent.press(within(card).getByText('Cancel'));
    expect(await screen.findByRole('header', { name: 'Booking cancellation' })).toBeTruthy();
    // The last entry of the sheet stack is the topmost sheet. Its context ties it to the list's
    // modal, so that it opens above the list and not behind it.
    expect(getSheetStack().at(-1)).toMatchObject({ id: 'booking-cancellation', context: 'list-modal' });
    const confirm = await screen.findByRole('button', { name: 'Confirm cancellation' });
    // The button is there before it can be used, and a press while it is disabled would do
    // nothing.
    await waitFor(() => expect(confirm).toBeEnabled());
    // Only the length matters: it marks where the reads made after the cancellation begin in the
    // log.
    const before = upcomingReads().map((read) => paramsOf(read).pageSize);
    await pressAndWait(confirm, () => {
      const after = upcomingReads()
        .slice(before.length)
        .map((read) => paramsOf(read).pageSize);
      // A page size of 5 marks Home's section and 10 marks the list. `arrayContaining` accepts
      // them in either order and tolerates further reads.
      expect(after).toEqual(expect.arrayContaining(['5', '10']));
    });
  });

  it('shows the untranslated empty text and reads nothing for a member without hosts', async () => {
    const { navigation, queryClient } = await renderMemberTabs({ credentials: SANDBOX_MEMBERS.noHosts });
    // Waits until Home has settled on its empty view, so that the list opens for a member whose
    // lack of hosts is already known.
    await screen.findByText('No past bookings yet');
    await act(async () =>
      navigation.navigate(Screens.ALL_MEMBER_EVENTS_LIST, { type: MemberEventsType.PAST }),
    );
    expect(await screen.findByText('No items to display')).toBeTruthy();
    await waitForIdleQueries(queryClient);
    expect(readsOf(EVENTS)).toHaveLength(0);
  });
});

describe('all favourite videos', () => {
  // Replaces the new family's favourites with `count` videos from three fixed collections. The
  // family's old entries are removed first, so the number is exact as long as those collections
  // hold enough videos; `slice` would return fewer without complaint.
  function familyWithFavorites(count: number) {
    const family = createFamily(sandbox.state);
    const { data } = sandbox.state;
    data.favoriteVideos = data.favoriteVideos.filter((entry) => entry.memberId !== family.memberId);
    const videos = data.videos.filter((video) => [6101, 6102, 6103].includes(video.collectionId));
    for (const video of videos.slice(0, count)) {
      // A favourite also records its host, which a video knows only through its collection.
      const hostId = data.collections.find((entry) => entry.id === video.collectionId)!.hostId;
      data.favoriteVideos.push({ memberId: family.memberId, hostId, videoId: video.id });
    }
    return family;
  }

  it('asks once more after a full page of ten, and ends on the empty page', async () => {
    const family = familyWithFavorites(10);
    const { navigation, queryClient } = await renderMemberTabs({ credentials: family });
    await screen.findByText('Favorite videos');
    // Home has read its own favourites by now. Clearing the log lets the page numbers below start
    // with the list's page 0.
    sandbox.state.requests = [];
    await act(async () => navigation.navigate(Screens.ALL_MEMBER_FAVORITE_VIDEOS_LIST));
    expect(screen.getByRole('header', { name: 'Favorite Videos' })).toBeTruthy();
    const list = await screen.findByTestId('all-favorite-videos-list');
    await waitFor(() => expect(within(list).getAllByTestId('video-card')).toHaveLength(10));
    expect(readsOf(FAVORITES).map((read) => paramsOf(read))).toEqual([
      expect.objectContaining({ page: '0', pageSize: '10' }),
    ]);
    // Ten videos fill a page of ten, so the list cannot tell that they are all there are, and
    // reaching the end asks for page 1.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(readsOf(FAVORITES).map((read) => paramsOf(read).page)).toEqual(['0', '1']));
    await waitForIdleQueries(queryClient);
    // Page 1 came back empty, which marks the end. Reaching the end again must add no read, so the
    // count below stays at 2.
    await act(async () => fireEvent(screen.getByTestId('all-favorite-videos-list'), 'onEndReached'));
    await waitForIdleQueries(queryClient);
    expect(readsOf(FAVORITES)).toHaveLength(2);
  });

  it('closes itself before the video’s detail opens', async () => {
    const { navigation } = await renderMemberTabs();
    await act(async () => navigation.navigate(Screens.ALL_MEMBER_FAVORITE_VIDEOS_LIST));
    const list = await screen.findByTestId('all-favorite-videos-list');
    const [card] = await within(list).findAllByTestId('video-card');
    await press(card!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST));
    // As with the bookings, the list has to be gone from the root stack and not merely covered by
    // the host.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      Screens.HOME_ROOT,
      Screens.HOST,
    ]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ screen: Screens.COLLECTION_VIDEO_DETAIL });
  });
});
