/*
 * Drives the two booking lists and the collection video list inside a rendered host space,
 * checking what is shown, where navigation ends up and which requests are sent. A test renders the
 * host space, opens a list above the host root and then reads the screen, the navigation state or
 * the sandbox's request log. That log is shared with the host root's own reads, so tests either
 * empty it before opening a list or filter it. Requests are counted after waitForHostSpaceIdle, so
 * that reads still under way are not missed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getSheetStack } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { Screens } from '@app/navigation';
import { StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import {
  endHostSpace,
  renderHostSpace,
  SANDBOX_MEMBERS,
  waitForHostSpaceIdle,
  type HostSpaceNavigation,
} from '@test/session';
import { sandbox } from '@test/utils';

/**
 * Patterns are tested against the path and query string alone, so the server's origin plays no
 * part in a match.
 */
const readsOf = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => {
    const url = new URL(request.url);
    return pattern.test(url.pathname + url.search);
  });
/**
 * Repeated parameters collapse to their last value, because Object.fromEntries overwrites equal
 * keys. A list such as childMemberIds[] has to be read with getAll instead.
 */
const paramsOf = (request: { url: string }) => Object.fromEntries(new URL(request.url).searchParams);
/**
 * The question mark must follow the word directly: /events?type=past matches, /events/5 does not.
 */
const EVENTS_READ = /\/events\?/;

// The arrow returns what setItem returns, so if that is a promise the runner waits for it before
// the test renders. The entry is filed under the demo member's id.
beforeEach(() =>
  storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, { [SANDBOX_MEMBERS.demo.memberId]: { 1: [11] } }),
);
afterEach(endHostSpace);

/** Opens a host-stack screen above the host root, as its links do. */
async function openAboveRoot(navigation: HostSpaceNavigation, screenName: string, params?: object) {
  // The host root has to be on screen first, since the lists open above it and close back to it.
  await screen.findByTestId('host-main');
  // With initial: false the opened screen is not taken as the stack's first one, so the host root
  // stays beneath it. The cast to never switches off type checking of these arguments, so a wrong
  // screen name shows only at run time.
  await act(async () =>
    navigation.navigate(Screens.HOST, { hostId: 1, screen: screenName, params, initial: false } as never),
  );
}

/**
 * Goes through the section's own button, where openAboveRoot navigates directly. It leaves the
 * request log as it is, so callers must pick out the list's read themselves.
 */
async function openPastList() {
  const { navigation } = await renderHostSpace({ hostId: 1 });
  const past = await screen.findByTestId('attended-events-section');
  await act(async () => fireEvent.press(within(past).getByRole('button', { name: 'Show past' })));
  const list = await screen.findByTestId('host-attended-events-list');
  return { navigation, list };
}

describe('host upcoming bookings list', () => {
  it('reads this host’s bookings ten at a time and ends with a shorter page', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1 });
    await waitForHostSpaceIdle();
    // Emptied after the host root's reads have settled and before the list opens, so the counts
    // below belong to the list.
    sandbox.state.requests = [];
    await openAboveRoot(navigation, Screens.HOST_UPCOMING_EVENTS_LIST);
    const list = await screen.findByTestId('host-upcoming-events-list');
    expect(screen.getByRole('header', { name: 'Upcoming for you' })).toBeTruthy();
    expect(within(list).getAllByTestId('event-card').length).toBeGreaterThan(0);
    await waitForHostSpaceIdle();
    // Exactly one read is expected: a second would land in more, and with none first would be
    // undefined and paramsOf would throw.
    const [first, ...more] = readsOf(EVENTS_READ);
    expect(more).toHaveLength(0);
    expect(paramsOf(first!)).toEqual(
      expect.objectContaining({ type: 'upcoming', sort: 'ASC', pageSize: '10', 'hostIds[]': '1' }),
    );
    // The first page is asked for without a cursor; one is handed on only after a full page.
    expect(paramsOf(first!).eventCursorDate).toBeUndefined();

    // Fewer than ten came back: the end of the list asks for nothing more.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    expect(readsOf(EVENTS_READ)).toHaveLength(1);
  });

  it('a card closes the list and opens the detail in the booking’s host space', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1 });
    await openAboveRoot(navigation, Screens.HOST_UPCOMING_EVENTS_LIST);
    const list = await screen.findByTestId('host-upcoming-events-list');
    const [card] = within(list).getAllByRole('button', { name: /^Morning Flow/ });
    await act(async () => fireEvent.press(card!));
    // The session detail loads its reads.
    await waitForHostSpaceIdle();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.SESSION_DETAIL));
    // The last root route is the host space, and its nested state is the host stack. The list must
    // be gone from it, so that back from the detail leads to the host root.
    const hostStack = navigation.getRootState()?.routes.at(-1)?.state;
    expect(hostStack?.routes.map((route) => route.name)).toEqual([Screens.HOST_ROOT, Screens.SESSION_DETAIL]);
    expect(screen.queryByTestId('host-upcoming-events-list')).toBeNull();
  });

  it('cancelling a booking opens the cancellation sheet over the list', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1 });
    await openAboveRoot(navigation, Screens.HOST_UPCOMING_EVENTS_LIST);
    const list = await screen.findByTestId('host-upcoming-events-list');
    const card = within(list)
      .getAllByTestId('event-card')
      .find((entry) => within(entry).queryByText('Morning Flow'))!;
    // No control inside another: the card's press target holds no button of its own.
    const [pressTarget] = within(card).getAllByRole('button', { name: /^Morning Flow/ });
    expect(within(pressTarget!).queryByText('Cancel')).toBeNull();
    fireEvent.press(within(card).getByText('Cancel'));
    expect(await screen.findByRole('header', { name: 'Booking cancellation' })).toBeTruthy();
    // The context ties the sheet to the provider that withSheetProvider wraps around the list. The
    // list must still be mounted and current beneath it.
    expect(getSheetStack().at(-1)).toMatchObject({ id: 'booking-cancellation', context: 'list-modal' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm cancellation' })).toBeEnabled());
    expect(screen.getByTestId('host-upcoming-events-list')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_UPCOMING_EVENTS_LIST);
  });
});

describe('host past bookings list', () => {
  it('shows late cancellations too, newest first, ten at a time', async () => {
    const { list } = await openPastList();
    expect(screen.getByRole('header', { name: 'Past bookings' })).toBeTruthy();
    await waitForHostSpaceIdle();
    // The host root's event reads may be in the log too, so the list's is told apart by its page
    // size.
    const listRead = readsOf(EVENTS_READ).find((request) => paramsOf(request).pageSize === '10');
    expect(paramsOf(listRead!)).toEqual(
      expect.objectContaining({
        type: 'past',
        sort: 'DESC',
        includeLateCancelled: 'true',
        'hostIds[]': '1',
      }),
    );
    expect(within(list).getAllByTestId('event-card').length).toBeGreaterThan(1);
  });

  it('its cards’ buttons are closed and do nothing', async () => {
    const { list } = await openPastList();
    const cards = within(list).getAllByTestId('event-card');
    // Each shows its past state, closed or cancelled late, and takes no press.
    const buttons = [
      ...within(list).getAllByRole('button', { name: 'Closed' }),
      ...within(list).getAllByRole('button', { name: 'Late canceled' }),
    ];
    // The two kinds must add up to the number of cards, for example 3 closed and 1 late cancelled
    // for 4. As getAllByRole throws when nothing matches, the sandbox data must hold at least one
    // of each.
    expect(buttons).toHaveLength(cards.length);
    for (const button of buttons) expect(button).toBeDisabled();
    expect(within(list).queryByText('Cancel')).toBeNull();
  });

  it('closes with its close button', async () => {
    const { navigation } = await openPastList();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_ROOT));
  });
});

describe('both booking lists and the children chosen for the host', () => {
  it.each([
    ['the demo family, with both children chosen by default', SANDBOX_MEMBERS.demo, [5101, 5102]],
    ['a member without children', SANDBOX_MEMBERS.noPhone, []],
  ])('%s: send the chosen children and key their cache on them', async (_, credentials, children) => {
    const { navigation, queryClient } = await renderHostSpace({ hostId: 1, credentials });
    await waitForHostSpaceIdle();
    // Both lists open in turn within one rendered host space, each paired with the first part of
    // its cache key.
    for (const [screenName, key] of [
      [Screens.HOST_UPCOMING_EVENTS_LIST, 'host/events/upcoming/infinite'],
      [Screens.HOST_ATTENDED_EVENTS_LIST, 'host/events/attended/infinite'],
    ] as const) {
      // Emptied on each pass, so that the first match is this list's read and not the previous
      // one's.
      sandbox.state.requests = [];
      await openAboveRoot(navigation, screenName);
      await waitForHostSpaceIdle();
      const [read] = readsOf(EVENTS_READ);
      // URL values are strings, so 5101 is compared as '5101'. For a member without children
      // getAll must give an empty array, which means the parameter is not sent.
      expect(new URL(read!.url).searchParams.getAll('childMemberIds[]')).toEqual(children.map(String));
      // The children array is part of the key, so another choice of children gets its own cache
      // entry. A key that differs in any part, even the order of the children, finds no state
      // here.
      expect(queryClient.getQueryState([key, 1, children])?.status).toBe('success');
      await act(async () => navigation.goBack());
    }
  });
});

describe('collection video list', () => {
  const COLLECTION_ID = 6199;

  // Ten videos fill one page exactly, the case where the list cannot tell it is finished until it
  // asks again. Call this before the list opens, or its first read misses them.
  function addCollectionOfTen() {
    const { data } = sandbox.state;
    data.collections.push({ id: COLLECTION_ID, hostId: 1, title: 'Ten Short Flows' });
    // The copies get ids 6900 to 6909 and keep the template's remaining fields. The sandbox must
    // hold a video of collection 6101; without one the spread would add nothing and the copies
    // would have only the three fields set here.
    const template = data.videos.find((video) => video.collectionId === 6101)!;
    for (let index = 0; index < 10; index += 1) {
      data.videos.push({
        ...template,
        id: 6900 + index,
        collectionId: COLLECTION_ID,
        title: `Short flow ${index + 1}`,
      });
    }
  }

  it('asks once more after a full page of ten, and ends on the empty page', async () => {
    addCollectionOfTen();
    const { navigation } = await renderHostSpace({ hostId: 1 });
    await waitForHostSpaceIdle();
    await openAboveRoot(navigation, Screens.VIDEO_LIST, {
      collectionId: COLLECTION_ID,
      title: 'Ten Short Flows',
    });
    const list = await screen.findByTestId('video-list');
    expect(screen.getByRole('header', { name: 'Ten Short Flows' })).toBeTruthy();
    expect(await within(list).findByText('Short flow 1')).toBeTruthy();
    // A function, so that each call filters the log as it stands at that moment.
    const collectionReads = () => readsOf(new RegExp(`/collections/${COLLECTION_ID}\\?`));
    // Pages count from 0. Comparing the whole array also shows that page 1 is not asked for before
    // the end is reached.
    expect(collectionReads().map((request) => paramsOf(request))).toEqual([{ page: '0', pageSize: '10' }]);

    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    // All ten videos were on page 0, so page 1 comes back empty and the next end of list must send
    // nothing.
    expect(collectionReads().map((request) => paramsOf(request).page)).toEqual(['0', '1']);
    await act(async () => fireEvent(screen.getByTestId('video-list'), 'onEndReached'));
    await waitForHostSpaceIdle();
    expect(collectionReads()).toHaveLength(2);
  });

  it('a video closes the list and opens its detail without the way back into the list', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1 });
    await openAboveRoot(navigation, Screens.VIDEO_LIST, { collectionId: 6101, title: 'Morning Flows' });
    const video = await screen.findByRole('button', { name: /Gentle Wake-Up/ });
    await act(async () => fireEvent.press(video));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.COLLECTION_VIDEO_DETAIL));
    expect(navigation.getCurrentRoute()?.params).toEqual({ videoId: 6202, hideNavigationSection: true });
    const hostStack = navigation.getRootState()?.routes.at(-1)?.state;
    // The detail sits straight on the host root because the list is taken off before the detail is
    // pushed.
    expect(hostStack?.routes.map((route) => route.name)).toEqual([
      Screens.HOST_ROOT,
      Screens.COLLECTION_VIDEO_DETAIL,
    ]);
  });
});
