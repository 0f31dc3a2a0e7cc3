/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { endHostSpace, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { allowConsoleMessageInFile, pressFound, sandbox } from '@test/utils';
import type { SeedHost } from '@test/sandbox';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);
// So does the cache's batched notice of a page that arrives while the test looks for it.
allowConsoleMessageInFile('error', /The current testing environment is not configured to support act/);

const requestsTo = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => pattern.test(new URL(request.url).pathname));

/** A copy of a seeded host with more of its lists: the seed itself stays as it is. */
function extendHost(hostId: number, extra: (host: SeedHost) => Partial<SeedHost>) {
  const { data } = sandbox.state;
  data.hosts = data.hosts.map((host) => (host.id === hostId ? { ...host, ...extra(host) } : host));
}
const manyLocations = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 2001 + index, location: `Wall ${index + 1}` }));

async function openFilter(hostId: number, tabName: string) {
  await renderHostSpace({ hostId });
  await pressFound(screen.findByRole('tab', { name: tabName }));
  await pressFound(screen.findByRole('button', { name: /^Filter \| \d$/ }));
  await screen.findByText('Tags');
  await waitForHostSpaceIdle();
}
const openSelection = async (index: number) => {
  await act(async () => fireEvent.press(screen.getAllByRole('link', { name: 'Select' })[index]!));
  await waitForHostSpaceIdle();
};
const shownWalls = () => screen.queryAllByText(/^Wall \d+$/).length;
/** The selection screen's scroll view reports its end. */
const scrollToBottom = async () => {
  const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onScroll === 'function').at(-1)!;
  await act(async () =>
    list.props.onScroll({
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 400 },
        contentOffset: { y: 100000, x: 0 },
        contentSize: { height: 100030, width: 400 },
      },
    }),
  );
};

afterEach(endHostSpace);

describe('location selection', () => {
  // 43 more before the host's own two, which stay its home-capable ones: 45 in all.
  beforeEach(() => extendHost(2, (host) => ({ locations: [...manyLocations(43), ...host.locations] })));

  it('shows 20 of 45 locations, 20 more at each arrival at the bottom, and stops at 45', async () => {
    await openFilter(2, 'Sessions');
    // Summit's members do not choose home locations, so the filter offers them.
    expect(screen.getByText('Locations')).toBeTruthy();
    await openSelection(0);
    expect(await screen.findByText('Wall 1')).toBeTruthy();
    expect(shownWalls()).toBe(20);
    for (const expected of [40, 43, 43]) {
      await scrollToBottom();
      expect(shownWalls()).toBe(expected);
    }
    expect(screen.getByText('Main Wall')).toBeTruthy();
    expect(screen.getByText('Bouldering Cave')).toBeTruthy();
    // One read of the whole list.
    expect(
      requestsTo(/\/hosts\/2\/locations$/).filter((r) => r.url.includes('homeLocationsOnly=false')),
    ).toHaveLength(1);
  });

  it('shows all 45 at once while a location is in the working copy, and Continue keeps the picked ones', async () => {
    await openFilter(2, 'Sessions');
    await openSelection(0);
    await pressFound(screen.findByText('Wall 3'));
    await act(async () => fireEvent.press(screen.getByText('Wall 1')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await screen.findByText('Filter');
    // In the list's order, not the order of the presses.
    expect(screen.getAllByText(/^Wall \d+$/).map((text) => text.props.children)).toEqual([
      'Wall 1',
      'Wall 3',
    ]);

    await openSelection(0);
    expect(await screen.findByText('Wall 43')).toBeTruthy();
    expect(shownWalls()).toBe(43);
    expect(screen.getByText('Main Wall')).toBeTruthy();
    // Clear empties the field and stays.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getByText('Locations', { exact: true })).toBeTruthy();
  });
});

describe('tag and staff selection', () => {
  const tags = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: 3001 + index,
      name: `Style ${index + 1}`,
      badgeLabel: null,
      types: ['session'],
    }));

  it.each([
    ['a page of exactly 20 makes one more, empty, read', 20, 2],
    ['21 tags are read in two pages', 21, 2],
    ['a short first page is the last', 6, 1],
  ])('%s', async (_, count, reads) => {
    extendHost(1, () => ({ tags: tags(count) as SeedHost['tags'] }));
    await openFilter(1, 'Classes');
    await openSelection(0);
    expect(screen.getByText('Style 1')).toBeTruthy();
    if (count > 6) await scrollToBottom();
    await waitForHostSpaceIdle();
    expect(requestsTo(/\/hosts\/1\/tags$/)).toHaveLength(reads);
    expect(screen.queryAllByText(/^Style \d+$/)).toHaveLength(count);
    expect(new URL(requestsTo(/\/hosts\/1\/tags$/)[0]!.url).searchParams.get('pageSize')).toBe('20');
  });

  it('reads 21 staff members in two pages and applies the picked one', async () => {
    extendHost(1, (host) => ({
      teachers: [
        ...host.teachers,
        ...Array.from({ length: 21 - host.teachers.length }, (_, index) => ({
          id: 4001 + index,
          firstName: 'Guest',
          lastName: `Teacher ${index + 1}`,
          picture: null,
        })),
      ],
    }));
    await openFilter(1, 'Classes');
    await openSelection(1);
    await act(async () => fireEvent.press(screen.getByText('Guest Teacher 1')));
    await scrollToBottom();
    await waitForHostSpaceIdle();
    expect(requestsTo(/\/hosts\/1\/teachers$/)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await screen.findByText('Filter');
    expect(screen.getByText('Guest Teacher 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    await waitForHostSpaceIdle();
    expect(await screen.findByText('| 1')).toBeTruthy();
    const [read] = requestsTo(/\/hosts\/1\/sessions$/).slice(-1);
    expect(new URL(read!.url).searchParams.getAll('teacherIds[]')).toEqual(['4001']);
  });
});
