/*
 * Exercises the paged list both with fixed props and on a real infinite query. For the latter, a
 * hand-operated source holds each read open until the test answers it, which makes the moments
 * during a read observable. Each item's text carries the round and page of its read, so a test can
 * tell fresh data from old. A test therefore advances the round before it triggers a refetch, then
 * answers the read and waits for the new text.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { quietPeriod } from '@test/utils';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { Skeleton } from '../../primitives/Skeleton';
import { Text } from '../../primitives/Text';
import { getListItemKeys } from '../getListItemKeys';
import { InfiniteList } from '../InfiniteList';

type Page = { items: string[]; nextPage: number | null };

/** A paged source whose every read waits until the test lets it answer. */
function createPagedSource(pageCount: number) {
  // Reads in the order they were asked for; the kept signal shows later whether the query
  // cancelled one.
  const reads: { page: number; signal: AbortSignal; answer: (fail?: boolean) => void }[] = [];
  let round = 0;
  const queryFn = ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }) =>
    new Promise<Page>((resolve, reject) => {
      // The round is fixed when the read starts, not when it is answered, so advancing it during a
      // read leaves that read's text unchanged.
      const tag = round;
      reads.push({
        page: pageParam,
        signal,
        // Round 0, page 0 gives "r0 p0 #0" and "r0 p0 #1". With three pages, page 1 names page 2
        // as next, while page 2 gives null because 3 < 3 is false.
        answer: (fail = false) =>
          fail
            ? reject(new Error('offline'))
            : resolve({
                items: [0, 1].map((i) => `r${tag} p${pageParam} #${i}`),
                nextPage: pageParam + 1 < pageCount ? pageParam + 1 : null,
              }),
      });
    });
  return {
    queryFn,
    reads,
    nextRound: () => (round += 1),
    // Settles the newest read inside `act`, so the resulting render is covered; with no read yet
    // it does nothing.
    async answerLast(fail = false) {
      await act(async () => reads.at(-1)?.answer(fail));
    },
  };
}

function PagedList({ source }: { source: ReturnType<typeof createPagedSource> }) {
  const query = useInfiniteQuery({
    queryKey: ['paged-test'],
    queryFn: source.queryFn,
    initialPageParam: 0,
    // Undefined is how the query learns that there are no more pages, which turns `hasNextPage`
    // false.
    getNextPageParam: (last: Page) => last.nextPage ?? undefined,
  });
  return (
    <InfiniteList
      testID="list"
      data={query.data?.pages.flatMap((page) => page.items)}
      renderItem={({ item }) => <Text>{item}</Text>}
      fetchNextPage={query.fetchNextPage}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      isLoading={query.isLoading}
      isError={query.isError}
      refreshing={query.isRefetching}
      onRefresh={query.refetch}
      loadingSkeleton={<Skeleton testID="item-skeleton" />}
      emptyComponentText="No items to display"
    />
  );
}

/**
 * Calls the list's end handler directly; no scrolling or measuring takes place.
 */
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');
/**
 * Throws when there is no refresh control, so it can only be used once the list has items.
 */
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * Brings the list to the state the paging tests start from: page 0 shown, no read running, and the
 * query client at hand for invalidations.
 */
async function showFirstPage(pageCount = 3) {
  const source = createPagedSource(pageCount);
  const view = renderWithUI(<PagedList source={source} />);
  await source.answerLast();
  await screen.findByText('r0 p0 #0');
  return { source, ...view };
}

describe('InfiniteList states', () => {
  it('while loading shows the header and three skeletons in a stack, and no list', () => {
    // Stays null because the native list is not mounted while loading, even though `data` already
    // has an item.
    const ref = { current: null };
    renderWithUI(
      <InfiniteList
        ref={ref}
        isLoading
        data={['a']}
        renderItem={() => null}
        ListHeaderComponent={<Text>Header</Text>}
        loadingSkeleton={<Skeleton testID="item-skeleton" />}
      />,
    );
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getAllByTestId('item-skeleton')).toHaveLength(3);
    expect(screen.queryByText('a')).toBeNull();
    expect(ref.current).toBeNull();
  });

  it('with no items shows the header and the empty text, offers no pull and asks for no page', () => {
    const fetchNextPage = jest.fn();
    renderWithUI(
      <InfiniteList
        data={[]}
        renderItem={() => null}
        hasNextPage
        fetchNextPage={fetchNextPage}
        onRefresh={jest.fn()}
        ListHeaderComponent={() => <Text>Header</Text>}
        emptyComponentText="No items to display"
      />,
    );
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('No items to display')).toBeOnTheScreen();
    // The empty view is a plain box, so there is nothing to pull although `onRefresh` is given.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it('whose first read failed offers to try again instead of the empty state', async () => {
    const source = createPagedSource(1);
    renderWithUI(<PagedList source={source} />);
    await source.answerLast(true);

    expect(await screen.findByText('The list could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No items to display')).toBeNull();

    // `PagedList` passes no `onRetry`, so this press reaches the query's refetch through
    // `onRefresh`.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(source.reads).toHaveLength(2));
    await source.answerLast();
    expect(await screen.findByText('r0 p0 #0')).toBeOnTheScreen();
  });
});

/** A row that remembers being pressed, as a row with a loaded picture remembers it. */
function RememberingRow({ name }: { name: string }) {
  const [isPressed, setPressed] = useState(false);
  return <Text onPress={() => setPressed(true)}>{isPressed ? `${name} (pressed)` : name}</Text>;
}

describe('InfiniteList rows', () => {
  // With keys taken from the index, the pressed state would stay at index 1, which belongs to Yoga
  // after Boxing arrives. Keys made from the ids move it along with Pilates.
  it('keep their own state when newer items arrive ahead of them', () => {
    const list = (items: { id: number; name: string }[]) => (
      <InfiniteList data={items} renderItem={({ item }) => <RememberingRow name={item.name} />} />
    );
    const { rerender } = renderWithUI(
      list([
        { id: 1, name: 'Yoga' },
        { id: 2, name: 'Pilates' },
      ]),
    );
    fireEvent.press(screen.getByText('Pilates'));
    rerender(
      list([
        { id: 3, name: 'Boxing' },
        { id: 1, name: 'Yoga' },
        { id: 2, name: 'Pilates' },
      ]),
    );
    expect(screen.getByText('Pilates (pressed)')).toBeOnTheScreen();
    expect(screen.getByText('Yoga')).toBeOnTheScreen();
  });

  // Items without an id, null included, fall back to their index. A repeated id gets its
  // occurrence number, since two rows with equal keys would confuse React.
  it.each([
    ['ids', [{ id: 7 }, { id: 'a' }], ['id_7', 'id_a']],
    ['items without ids', ['x', { name: 'y' }, null], ['item_0', 'item_1', 'item_2']],
    ['an id repeated by a shifted page', [{ id: 7 }, { id: 8 }, { id: 7 }], ['id_7', 'id_8', 'id_7_2']],
  ])('are keyed by %s', (_case, data, keys) => {
    expect(getListItemKeys(data)).toEqual(keys);
  });
});

describe('InfiniteList next page', () => {
  it('asks once per page: an end report while the page is on its way asks nothing more', async () => {
    const { source } = await showFirstPage();

    reachEnd();
    await waitFor(() => expect(source.reads.map((r) => r.page)).toEqual([0, 1]));
    // Waiting for the footer skeleton ensures that the list has been told of the running fetch
    // before the end is reported again.
    expect(await screen.findByTestId('item-skeleton')).toBeOnTheScreen();
    reachEnd();
    reachEnd();
    expect(source.reads.map((r) => r.page)).toEqual([0, 1]);
    // An unchanged read count alone would not show that the page's read was left running; the
    // signal does.
    expect(source.reads[1]?.signal.aborted).toBe(false);

    await source.answerLast();
    expect(await screen.findByText('r0 p1 #1')).toBeOnTheScreen();
    expect(screen.queryByTestId('item-skeleton')).toBeNull();
  });

  // The only page has no successor, so `hasNextPage` is false and the end report stops at the
  // list's own check.
  it('asks nothing once the last page is in', async () => {
    const { source } = await showFirstPage(1);
    reachEnd();
    expect(source.reads).toHaveLength(1);
  });

  // The list does not count its own calls: with `isFetchingNextPage` left false, both reports go
  // through.
  it('calls fetchNextPage at every end report when hasNextPage is not given', () => {
    const fetchNextPage = jest.fn();
    renderWithUI(
      <InfiniteList testID="list" data={['a']} renderItem={() => null} fetchNextPage={fetchNextPage} />,
    );
    reachEnd();
    reachEnd();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('does not cancel the refetch that follows an invalidation', async () => {
    const { source, queryClient } = await showFirstPage();
    source.nextRound();
    // The refetch starts again at page 0 and is not a next-page fetch, so the end report below
    // does reach `fetchNextPage`. Only its `cancelRefetch: false` keeps this read alive.
    await act(async () => void queryClient.invalidateQueries({ queryKey: ['paged-test'] }));
    const refetch = source.reads.at(-1);
    expect(refetch?.page).toBe(0);

    reachEnd();
    expect(refetch?.signal.aborted).toBe(false);
    await source.answerLast();
    expect(await screen.findByText('r1 p0 #0')).toBeOnTheScreen();
  });
});

describe('InfiniteList pull-to-refresh', () => {
  it('shows the spinner for the member’s pull only, until the read is done', async () => {
    const { source, queryClient } = await showFirstPage();

    source.nextRound();
    await act(async () => void queryClient.invalidateQueries({ queryKey: ['paged-test'] }));
    // The query is refetching at this point, yet the spinner stays off because nobody pulled.
    expect(spinner()).toBe(false);
    await source.answerLast();
    await screen.findByText('r1 p0 #0');

    // Calling the control's handler stands for the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBe(true);
    // The pulled read began in round 1, so its answer repeats the r1 text already on screen; the
    // wait for the spinner to go off is what marks its end. The next read then starts in round 3.
    source.nextRound();
    await source.answerLast();
    await screen.findByText('r1 p0 #0');
    await waitFor(() => expect(spinner()).toBe(false));

    source.nextRound();
    await act(async () => void queryClient.invalidateQueries({ queryKey: ['paged-test'] }));
    // The earlier pull leaves no mark behind: a later background refetch is silent again.
    expect(spinner()).toBe(false);
    await source.answerLast();
    expect(await screen.findByText('r3 p0 #0')).toBeOnTheScreen();
    expect(spinner()).toBe(false);
    // The list renders the new page's cells in a batch 50 ms later: let it run inside act.
    await act(() => quietPeriod(60));
  });
});
