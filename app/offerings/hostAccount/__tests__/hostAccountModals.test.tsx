/*
 * Runs the host space's modals against the sandbox server and checks what the member sees, what
 * gets stored and which requests go out. Most tests open a modal over the host root, press its
 * buttons, wait for the navigator to be back at the root and then look at storage or at the
 * recorded requests. The barcode encoder is also tested directly, without rendering. Waiting for
 * the host space to go idle comes before the checks on storage and recorded lists, since those
 * follow the navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { Screens } from '@app/navigation';
import { memberChildrenKeys, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import {
  endHostSpace,
  renderHostSpace,
  SANDBOX_MEMBERS,
  waitForHostSpaceIdle,
  withStandInAreas,
} from '@test/session';
import { allowConsoleMessageInFile, pressFound, sandbox, settleSheet } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';
import { OFFERINGS_TAB_CONTENTS } from '../../hostAreas/OFFERINGS_TAB_CONTENTS';
import { getCode128Bars } from '../getCode128Bars';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
  tabContents: OFFERINGS_TAB_CONTENTS,
});

const ME = SANDBOX_MEMBERS.demo.memberId;
/**
 * The stored map goes from member id to host id to location ids. This gives the demo member's
 * part, or an empty object when nothing is stored, so a host without a stored choice reads as
 * undefined.
 */
const storedLocations = async () =>
  ((await storage.getItem<Record<string, Record<string, number[]>>>(StorageKey.SELECTED_LOCATIONS_MAP)) ??
    {})[String(ME)] ?? {};
/**
 * The child ids sent with each memberships request recorded from index `since` on, one string per
 * request. Ids 5101 and 5199 in one request become "5101,5199"; a request without children gives
 * an empty string.
 */
const listParams = (since: number) =>
  sandbox.state.requests
    .slice(since)
    .filter((request) => /\/(bought-memberships|hosts\/1\/memberships)$/.test(new URL(request.url).pathname))
    .map((request) => new URL(request.url).searchParams.getAll('childMemberIds[]').join(','));

/** Opens the modal over the host's root, as the host space's own buttons do. */
const openModal = async (hostId: number, name: string, params?: object) => {
  // The host root has to settle before the navigation, so that the modal lies on top of it and
  // closing leads back there.
  const rendered = await renderHostSpace({ hostId, areas });
  await waitForHostSpaceIdle();
  // The cast is needed because `name` is a plain string, which the typed navigate cannot match to
  // a screen's params.
  await act(async () =>
    rendered.navigation.navigate(Screens.HOST, { hostId, screen: name, params } as never),
  );
  await waitForHostSpaceIdle();
  return rendered;
};

afterEach(endHostSpace);

describe('the CODE128 bars', () => {
  it.each([
    ['a member key', 'TVL-5001-0042'],
    ['digits only', '00420042'],
  ])('draw %s from the encoder, starting and ending with a bar', (_name, text) => {
    const code = getCode128Bars(text)!;
    // Each CODE128 start pattern begins with a bar two modules wide, so this holds whichever code
    // set the encoder picks for the text.
    expect(code.bars[0]).toEqual({ x: 0, width: 2 });
    // A last bar that ends exactly at moduleCount also shows that no quiet zone is counted in the
    // width.
    const last = code.bars.at(-1)!;
    // The stop pattern ends with a two-module bar at the very end.
    expect(last.x + last.width).toBe(code.moduleCount);
    expect(last.width).toBe(2);
  });

  it.each([
    ['no text', ''],
    ['a character the code cannot hold', 'Ключ'],
  ])('give nothing for %s', (_name, text) => {
    // The empty text is turned away before an encoder is made; the Cyrillic one reaches the
    // encoder and fails its valid() check.
    expect(getCode128Bars(text)).toBeUndefined();
  });
});

describe('active memberships', () => {
  it('lists everything held and closes itself before opening a held membership', async () => {
    const { navigation } = await openModal(1, Screens.ACTIVE_MEMBERSHIPS, { tab: 'all' });
    const list = await screen.findByTestId('active-memberships-list');
    expect(within(list).getAllByTestId('membership-card')).toHaveLength(6);
    expect(screen.getByRole('header', { name: 'Active' })).toBeTruthy();
    // The question mark keeps the match to list reads, which carry a query.
    const [read] = sandbox.state.requests.filter((request) => request.url.includes('/bought-memberships?'));
    expect(new URL(read!.url).searchParams.get('pageSize')).toBe('10');

    await act(async () =>
      fireEvent.press(within(list).getAllByRole('button', { name: /^Evening Unlimited/ })[0]!),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.BOUGHT_MEMBERSHIP_DETAIL));
    // The last root route is the host space, and its nested state holds the stack the modal was
    // opened on.
    const hostRoutes = (navigation.getRootState()?.routes.at(-1)?.state?.routes ?? []).map(
      (route) => route.name,
    );
    // The list of active memberships must be gone from the stack, so that going back from the
    // detail leads to the host root and not to the modal.
    expect(hostRoutes).toEqual([Screens.HOST_ROOT, Screens.BOUGHT_MEMBERSHIP_DETAIL]);
    await waitForHostSpaceIdle();
  });
});

describe('home locations', () => {
  // Offset 10,000 plus a view of 800 lies past the content's 10,000, so the handler sees the
  // bottom as reached however it sets its threshold.
  const scrollToBottom = (target: ReturnType<typeof screen.getByTestId>) =>
    fireEvent.scroll(target, {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 10_000 },
        contentSize: { height: 10_000 },
      },
    });

  it('shows 45 locations twenty at a time, forty at once when the first twenty leave room', async () => {
    await openModal(3, Screens.HOST_LOCATION_SELECT);
    expect(await screen.findByText('Branch 20')).toBeTruthy();
    expect(screen.queryByText('Branch 21')).toBeNull();
    const scroller = screen.getByTestId('location-scroll');
    const { height } = Dimensions.get('window');

    // Content as tall as the window leaves no room, so the first twenty stay alone. Content 200
    // shorter leaves a gap that no scroll could close, and the next twenty have to come in by
    // themselves.
    await act(async () => fireEvent(scroller, 'contentSizeChange', 400, height));
    expect(screen.queryByText('Branch 21')).toBeNull();
    await act(async () => fireEvent(scroller, 'contentSizeChange', 400, height - 200));
    expect(screen.getByText('Branch 40')).toBeTruthy();
    expect(screen.queryByText('Branch 41')).toBeNull();
    // The third step has just five locations left: 20, then 40, then 45.
    await act(async () => scrollToBottom(scroller));
    expect(screen.getByText('Branch 45')).toBeTruthy();
  });

  it('stores nothing when closed after a change, and an empty choice on "Continue" with none chosen', async () => {
    await storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, { [ME]: { 1: [12] } });
    const { navigation } = await openModal(1, Screens.HOST_LOCATION_SELECT);
    // Taken after the modal has opened, so the later comparison covers the press and the close
    // alone.
    const stored = await storedLocations();
    const select = await screen.findByTestId('location-select');
    expect(within(select).getByRole('button', { name: 'Riverside Loft' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();

    await act(async () => fireEvent.press(within(select).getByRole('button', { name: 'Old Town Studio' })));
    expect(within(select).getByRole('button', { name: 'Old Town Studio' })).toBeSelected();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_ROOT));
    await waitForHostSpaceIdle();
    // Pressing a location changes the modal's own selection; closing must leave storage as it was.
    expect(await storedLocations()).toEqual(stored);

    await act(async () =>
      navigation.navigate(Screens.HOST, { hostId: 1, screen: Screens.HOST_LOCATION_SELECT }),
    );
    // A second opening starts from storage again, so the choice dropped by closing must not come
    // back.
    const again = await screen.findByTestId('location-select');
    expect(within(again).getByRole('button', { name: 'Old Town Studio' })).not.toBeSelected();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_ROOT));
    await waitForHostSpaceIdle();
    // An empty array differs from a missing entry here: with nothing stored for host 1 this would
    // be undefined and the check would fail.
    expect((await storedLocations())[1]).toEqual([]);
  });
});

describe('children choice', () => {
  it('reloads every memberships list with the children chosen', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1, areas });
    await pressFound(screen.findByRole('tab', { name: 'Memberships' }));
    await waitForHostSpaceIdle();
    // Marks where the recorded requests stand now, so that the reads made while the tab loaded are
    // left out of the count.
    const before = sandbox.state.requests.length;

    await act(async () =>
      navigation.navigate(Screens.HOST, { hostId: 1, screen: Screens.HOST_CHILD_SELECT }),
    );
    const select = await screen.findByTestId('child-select');
    const [mia, leo] = within(select).getAllByRole('button');
    expect(mia).toBeSelected();
    expect(leo).toBeSelected();
    // Both children start out selected, so this press takes the second one out and leaves the
    // first, 5101.
    await act(async () => fireEvent.press(leo!));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_ROOT));
    await waitForHostSpaceIdle();

    // The held memberships and the four kinds for sale, each read once more, for one child alone.
    expect(listParams(before)).toEqual(['5101', '5101', '5101', '5101', '5101']);
  });

  it('adds a child made while the choice is open to it, keeping the choice made so far', async () => {
    const { navigation, queryClient } = await renderHostSpace({ hostId: 1, areas });
    await pressFound(screen.findByRole('tab', { name: 'Memberships' }));
    await waitForHostSpaceIdle();
    await act(async () =>
      navigation.navigate(Screens.HOST, { hostId: 1, screen: Screens.HOST_CHILD_SELECT }),
    );
    const select = await screen.findByTestId('child-select');
    // Deselecting a child first gives the reload something to lose: a list that started over would
    // select this child again.
    await act(async () => fireEvent.press(within(select).getAllByRole('button')[1]!));

    // As the new-child screen leaves it: the child made, the children read again.
    sandbox.state.data.children.push({
      id: 5199,
      parentMemberId: ME,
      firstName: 'Ivo',
      lastName: 'Novak',
      pictureUrl: null,
      dateOfBirth: '2019-01-01',
    });
    // Makes the children's read stale and fetches it again while the modal stays mounted, which is
    // how the new child reaches the open choice.
    await act(() => queryClient.invalidateQueries({ queryKey: memberChildrenKeys.all }));
    await within(select).findByText('Ivo Novak');
    const [mia, leo, ivo] = within(select).getAllByRole('button');
    expect(mia).toBeSelected();
    // The new child comes in selected, while the one deselected before the reload stays out.
    expect(leo).not.toBeSelected();
    expect(ivo).toBeSelected();

    const before = sandbox.state.requests.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_ROOT));
    await waitForHostSpaceIdle();
    // Five lists again, now for the first child and the new one; the deselected child's id is in
    // none of them.
    expect(listParams(before)).toEqual(Array(5).fill('5101,5199'));
  });

  it('opens the add-child sheet over the choice and its new-child screen inside it', async () => {
    const { navigation } = await openModal(1, Screens.HOST_CHILD_SELECT);
    await screen.findByTestId('child-select');
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Add a child' })));
    // More than one button may carry this name, which a single-match query would reject; the last
    // one found is pressed.
    const create = await screen.findAllByRole('button', { name: 'Create a new child account' });
    await settleSheet(() => fireEvent.press(create.at(-1)!));
    // The current route is the innermost focused one, so this name shows that the nested screen
    // has opened.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_NEW_CHILD_CREATION));
    await waitForHostSpaceIdle();
  });
});

describe('member key', () => {
  it('draws the key as a barcode at most three quarters of the window wide, with its text', async () => {
    await openModal(1, Screens.HOST_MEMBER_KEY);
    const barcode = await screen.findByTestId('member-key-barcode');
    // The drawn width is rounded down to a whole number, so it may lie just under the limit: a
    // window of 750 gives 562, not 562.5.
    expect(barcode.props.width).toBeLessThanOrEqual(Dimensions.get('window').width * 0.75);
    expect(screen.getByText('TVL-5001-0042')).toBeTruthy();
    expect(screen.getByText('Dana Novak')).toBeTruthy();
    expect(screen.getByText(SANDBOX_MEMBERS.demo.email)).toBeTruthy();
  });

  it.each([
    ['an empty key', 2],
    ['a host without managed keys', 3],
  ])('shows the text instead of a barcode for %s', async (_name, hostId) => {
    await openModal(hostId, Screens.HOST_MEMBER_KEY);
    expect(await screen.findByText('There is no key available at this moment.')).toBeTruthy();
    // Checked after the message has appeared, so a barcode still loading cannot pass for a missing
    // one.
    expect(screen.queryByTestId('member-key-barcode')).toBeNull();
  });
});
