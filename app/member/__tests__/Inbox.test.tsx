/*
 * Exercises the Inbox's list of conversations: how rows look, searching, blocked hosts, members
 * without hosts, and further pages. Requests to the chat list are counted and their parameters
 * inspected, since the rows alone do not show how often the server was asked. The search test
 * replaces the clock after the first load, and the teardown puts the real one back before it ends
 * the tabs.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import { Screens } from '@app/navigation';
import { useMemberHosts } from '@app/shared/memberHosts';
import { chatListKeys } from '@tavolen/api-client';
import { SANDBOX_MEMBERS } from '@test/session';
import { advanceFakeClock, sandbox, startFakeClock, waitForIdleQueries } from '@test/utils';

import { renderInbox } from '../__testing__/renderInbox';
import { endMemberTabs, paramsOf, press, readsOf } from '../__testing__/renderMemberTabs';

configure({ asyncUtilTimeout: 5000 });

const CHAT_LIST = /^member-messages$/;
// Real timers come back first: ending the tabs is asynchronous, and anything in it that waits on a
// timer would stand still under the fake clock. For tests that did not change the clock the first
// call has no effect.
afterEach(async () => {
  jest.useRealTimers();
  await endMemberTabs();
});

/**
 * `blockHost` comes from a hook and can be called only from inside a rendered component. This
 * button is rendered beside the Inbox, so that a block made elsewhere in the app can be triggered
 * while the list is showing.
 */
function BlockSummit() {
  const { blockHost } = useMemberHosts();
  return <Button title="Block host 2" onPress={() => void blockHost(2)} />;
}

describe('Inbox', () => {
  it('lists one row per host with its last message, bold with a dot while the host’s message is unread', async () => {
    const { navigation } = await renderInbox();
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeTruthy();
    const harbour = await screen.findByTestId('chat-list-item-1');
    expect(within(harbour).getByText('Harbour Yoga')).toBeTruthy();
    const unread = within(harbour).getByText('Your workshop spot is confirmed. Bring a blanket!');
    expect(unread).toHaveStyle({ fontWeight: '700' });
    expect(within(harbour).getByRole('image', { name: 'Unread' })).toBeTruthy();

    // This row is the counterpart to the unread one: the last message is the member's own, marked
    // by "You:", so it has neither bold text nor a dot.
    const summit = screen.getByTestId('chat-list-item-2');
    expect(within(summit).getByText('You: Perfect, he will be there.')).not.toHaveStyle({
      fontWeight: '700',
    });
    expect(within(summit).queryByRole('image', { name: 'Unread' })).toBeNull();
    const music = screen.getByTestId('chat-list-item-3');
    expect(within(music).getByText('No messages yet')).toBeTruthy();

    const [read] = readsOf(CHAT_LIST);
    expect(paramsOf(read!)).toMatchObject({ pageSize: '50', sort: 'DESC' });
    // One request covers all three hosts, which is why the host without messages still gets a row
    // while the read count stays at 1.
    expect(new URL(read!.url).searchParams.getAll('hostIds[]')).toEqual(['1', '2', '3']);
    expect(readsOf(CHAT_LIST)).toHaveLength(1);

    await press(harbour);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.INBOX_CHAT, params: { hostId: 1 } });
    expect(await screen.findByText('Bring a blanket!', { exact: false })).toBeTruthy();
  });

  it('sends one search 500 ms after the last of three letters, keeping the rows meanwhile, and returns to the cached rows when cleared', async () => {
    await renderInbox();
    await screen.findByTestId('chat-list-item-3');
    // The clock is replaced only after the rows have arrived in real time. From here on the test
    // alone decides when the search delay runs out.
    startFakeClock();
    const field = screen.getByPlaceholderText('Search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'su');
    // "su" has waited 300 ms when "sum" replaces it. After 499 ms more, 799 ms have passed since
    // the first change and still nothing was sent, so each change restarts the delay. One further
    // millisecond completes the 500.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'sum');
    await advanceFakeClock(499);
    expect(readsOf(CHAT_LIST)).toHaveLength(1);
    await advanceFakeClock(1);
    // The undefined entry is the first load, which carries no search text. The absence of "su"
    // shows that the earlier text was dropped and not merely delayed.
    expect(readsOf(CHAT_LIST).map((read) => paramsOf(read).searchQuery)).toEqual([undefined, 'sum']);
    await waitFor(() => expect(screen.queryByTestId('chat-list-item-1')).not.toBeOnTheScreen());
    expect(screen.getByTestId('chat-list-item-2')).toBeTruthy();

    // A search that matches no host says so.
    fireEvent.changeText(field, 'sumx');
    await advanceFakeClock(500);
    expect(await screen.findByText('No conversation matches your search.')).toBeTruthy();

    // Leaving the field empties it; the rows without a search come back from the cache.
    fireEvent(field, 'blur');
    await advanceFakeClock(500);
    expect(screen.getByTestId('chat-list-item-1')).toBeTruthy();
  });

  it('leaves out a blocked host', async () => {
    await renderInbox({ beside: <BlockSummit /> });
    await screen.findByTestId('chat-list-item-2');
    await press(screen.getByRole('button', { name: 'Block host 2' }));
    await waitFor(() => expect(screen.queryByTestId('chat-list-item-2')).not.toBeOnTheScreen());
    expect(screen.getByTestId('chat-list-item-1')).toBeTruthy();
  });

  it('reads nothing for a member without hosts, and says why the Inbox is empty once the hosts have loaded', async () => {
    const { queryClient } = await renderInbox({ credentials: SANDBOX_MEMBERS.noHosts });
    expect(
      await screen.findByText('Your conversations with your hosts show here once you have a host.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('chat-list-skeleton-item')).toBeNull();
    // No list read follows once the cache has gone quiet.
    await waitForIdleQueries(queryClient);
    expect(readsOf(CHAT_LIST)).toHaveLength(0);
  });

  it('reads a further page with the last row’s date when a page is full, under the key of the empty search text', async () => {
    // Stands in for the first page only. It holds 50 rows, equal to the page size, and names a
    // next date, so the list has reason to ask for more; the second read goes to the sandbox's
    // ordinary answer.
    sandbox.faults.add({
      method: 'GET',
      path: /\/members\/\d+\/member-messages\?/,
      times: 1,
      status: 200,
      body: {
        payload: {
          hosts: Array.from({ length: 50 }, (_, index) => ({
            host: { id: 1000 + index, name: `Host ${index}` },
            lastMessage: null,
          })),
        },
        cursorParams: { pageSize: 50, nextDate: '2026-01-01T00:00:00.000Z' },
      },
    });
    const { queryClient } = await renderInbox();
    await screen.findByText('Host 0');
    // The event is fired by hand because the test renderer does no layout or scrolling that would
    // bring the list to its end.
    await act(async () => fireEvent(screen.getByTestId('chat-list'), 'onEndReached'));
    await waitFor(() => expect(readsOf(CHAT_LIST)).toHaveLength(2));
    expect(paramsOf(readsOf(CHAT_LIST)[1]!).cursorDate).toBe('2026-01-01T00:00:00.000Z');
    const key = chatListKeys.search(SANDBOX_MEMBERS.demo.memberId, '');
    // Both pages have to land in the same cache entry. A key built differently here would find no
    // data and leave the wait to time out.
    await waitFor(() => expect(queryClient.getQueryData<{ pages: unknown[] }>(key)?.pages).toHaveLength(2));
  });
});
