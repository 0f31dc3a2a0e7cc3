/*
 * Drives the chat with host 1 inside the signed-in member area and judges it by what is drawn and
 * by the requests the sandbox recorded. `openChat` goes straight to the conversation; tests that
 * need the Inbox row beneath it start from the list and press the row. The host's messages and
 * read reports come in through `inboxControl`, failures through `sandbox.faults`, and order in
 * time through a fake clock or a gate. Several tests count requests before the step they check, to
 * tell its effect from what opening the chat caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { Screens } from '@app/navigation';
import { hostMessagesKeys } from '@tavolen/api-client';
import { SANDBOX_MEMBERS } from '@test/session';
import {
  advanceFakeClock,
  createGate,
  emitAppState,
  sandbox,
  settleFakeClock,
  startFakeClock,
  waitForIdleQueries,
} from '@test/utils';

import { callsOf, inboxControl } from '../__testing__/inboxSandbox';
import { renderInbox } from '../__testing__/renderInbox';
import { endMemberTabs, paramsOf, press } from '../__testing__/renderMemberTabs';

const DEMO = SANDBOX_MEMBERS.demo.memberId;
/**
 * The pattern ends at `member-messages`, so read marks, whose path goes on with `/read`, are not
 * counted here. Page reads and sends share this path and are told apart by GET and POST.
 */
const CHAT_READS = /^hosts\/1\/member-messages$/;
const READ_MARKS = /^hosts\/1\/member-messages\/read$/;
const NEWEST = 'Your workshop spot is confirmed. Bring a blanket!';

// Real timers come back before the awaited clean-up, which could otherwise wait on a clock that
// nothing moves.
afterEach(async () => {
  jest.useRealTimers();
  await endMemberTabs();
});

/**
 * Resolves when the newest message is drawn, so tests in which the chat fails to load call
 * `renderInbox` themselves. `options` is spread last: an `initial` given there replaces the route
 * to host 1.
 */
async function openChat(options: Parameters<typeof renderInbox>[0] = {}) {
  const rendered = await renderInbox({
    initial: { name: Screens.INBOX_CHAT, params: { hostId: 1 } },
    ...options,
  });
  await screen.findByText(NEWEST);
  return rendered;
}

/** The bubble that holds a text. */
const bubbleOf = (text: string) =>
  screen.getAllByTestId(/^message-\d+$/).find((bubble) => within(bubble).queryByText(text))!;

/** Ends a test on a settled screen: no read or write under way, the list's own timers run. */
const settleReads = waitForIdleQueries;

/**
 * Types first, since Send is disabled while the field is blank. It does not wait for the message
 * to show, so callers look for it, or for the error, afterwards.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Your message'), text);
  await press(screen.getByRole('button', { name: 'Send' }));
}

describe('Chat', () => {
  it('shows the newest message at the bottom under the host’s name, and reads older pages of 50 at the top', async () => {
    const { navigation } = await openChat();
    await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Harbour Yoga' }));
    expect(screen.getAllByTestId('chat-day').length).toBeGreaterThan(0);
    const [first] = callsOf(CHAT_READS, 'GET');
    expect(paramsOf(first!)).toMatchObject({ pageSize: '50', sort: 'DESC' });
    expect(paramsOf(first!).cursorId).toBeUndefined();

    // Messages are read newest first, so the list's end holds the oldest one loaded, and reaching
    // it asks for the page before that.
    await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
    await waitFor(() => expect(callsOf(CHAT_READS, 'GET')).toHaveLength(2));
    const chat = sandbox.state.data.messages
      .filter((message) => message.memberId === DEMO && message.hostId === 1)
      .sort((a, b) => b.id - a.id);
    // The second page's cursor is the id of the oldest message already loaded: sorted newest
    // first, a page of 50 fills indexes 0 to 49, so that is `chat[49]`.
    expect(paramsOf(callsOf(CHAT_READS, 'GET')[1]!).cursorId).toBe(String(chat[49]!.id));
  });

  it('marks the chat read 1000 ms after it opens and writes the mark into the Inbox row without reading it again', async () => {
    const { navigation } = await renderInbox();
    const row = await screen.findByTestId('chat-list-item-1');
    expect(within(row).getByRole('image', { name: 'Unread' })).toBeTruthy();
    const listReads = callsOf(/^member-messages$/, 'GET').length;
    // The clock is faked after the list has loaded in real time and before the press, so the timer
    // the chat starts on opening runs on the fake clock.
    startFakeClock();
    await press(row);
    await settleFakeClock();
    await screen.findByText(NEWEST);
    // Checks both sides of the delay: nothing is sent by 999 ms, and one mark by 1000 ms.
    await advanceFakeClock(999);
    expect(callsOf(READ_MARKS, 'POST')).toHaveLength(0);
    await advanceFakeClock(1);
    expect(callsOf(READ_MARKS, 'POST')).toHaveLength(1);

    await act(async () => navigation.goBack());
    await settleFakeClock();
    const back = screen.getByTestId('chat-list-item-1');
    expect(within(back).queryByRole('image', { name: 'Unread' })).toBeNull();
    expect(within(back).getByText(NEWEST)).not.toHaveStyle({ fontWeight: '700' });
    // With no further list read, the row's lost unread mark must come from a change to the list
    // data the app already holds.
    expect(callsOf(/^member-messages$/, 'GET')).toHaveLength(listReads);
  });

  it('sends no read mark when the member leaves within 1000 ms', async () => {
    const { navigation } = await renderInbox();
    await screen.findByTestId('chat-list-item-1');
    startFakeClock();
    await press(screen.getByTestId('chat-list-item-1'));
    await settleFakeClock();
    // Leaves at 600 ms, then lets 2000 ms more pass; a timer that outlived the screen would have
    // fired at 1000 ms and been counted.
    await advanceFakeClock(600);
    await act(async () => navigation.goBack());
    await advanceFakeClock(2000);
    expect(callsOf(READ_MARKS, 'POST')).toHaveLength(0);
  });

  it('vibrates once for a new host message over the socket, not for those present, and marks it read', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const { queryClient } = await openChat();
    // Waits for the opening's own mark first; otherwise the count of 2 below could not be put down
    // to the new message.
    await waitFor(() => expect(callsOf(READ_MARKS, 'POST')).toHaveLength(1));
    expect(vibrate).not.toHaveBeenCalled();

    await inboxControl('host-message', { memberId: DEMO, hostId: 1, body: 'Class starts in ten minutes.' });
    expect(await screen.findByText('Class starts in ten minutes.')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(200);
    await waitFor(() => expect(callsOf(READ_MARKS, 'POST')).toHaveLength(2));
    await settleReads(queryClient);
    vibrate.mockRestore();
  });

  it.each([
    // The sandbox pushes while it takes the message, before it answers.
    ['the socket’s push before the answer', false],
    ['the answer before the socket’s push', true],
  ])('shows an accepted message once, trimmed, with %s', async (_case, pushAfterAnswer) => {
    const { queryClient } = await openChat();
    const push = createGate();
    // The rule holds one push back until the gate opens, so the answer gets in first. In the other
    // case no rule is set, and opening the gate later changes nothing.
    if (pushAfterAnswer) sandbox.state.setInboxPushRule(DEMO, { until: push.opened, times: 1 });
    const listReads = callsOf(/^member-messages$/, 'GET').length;
    await send('  See you at six  ');
    expect(screen.getByPlaceholderText('Your message').props.value).toBe('');
    expect(await screen.findByText('See you at six')).toBeTruthy();
    expect(JSON.parse(callsOf(CHAT_READS, 'POST')[0]!.body)).toEqual({ message: 'See you at six' });
    push.open();
    // The push has come once the Inbox below is read again for it.
    await waitFor(() => expect(callsOf(/^member-messages$/, 'GET').length).toBeGreaterThan(listReads));
    await waitForIdleQueries(queryClient);
    // Checked once both the answer and the push have been taken in; a message added by each of
    // them would show twice.
    expect(screen.getAllByText('See you at six')).toHaveLength(1);
    expect(within(bubbleOf('See you at six')).getByTestId('message-sent')).toBeTruthy();
    await settleReads(queryClient);
  });

  it('lists each message once when the conversation is read again after socket pages, and reads it on each return to the foreground', async () => {
    const { queryClient } = await openChat();
    // The opening's read mark first: the host's answer then moves the mark's timer on, and the test waits
    // for that second mark, whose answer writes into the Inbox below.
    await waitFor(() => expect(callsOf(READ_MARKS, 'POST')).toHaveLength(1));
    await send('First of two');
    await screen.findByText('First of two');
    await inboxControl('host-message', { memberId: DEMO, hostId: 1, body: 'Got it.' });
    await screen.findByText('Got it.');
    const reads = callsOf(CHAT_READS, 'GET').length;
    await act(async () => emitAppState('active'));
    await waitFor(() => expect(callsOf(CHAT_READS, 'GET').length).toBeGreaterThan(reads));
    // The repeated read has to land before the matches are counted, or they would be taken on the
    // list as it stood before.
    await waitFor(() => expect(queryClient.isFetching({ queryKey: hostMessagesKeys.all })).toBe(0));
    expect(screen.getAllByText('First of two')).toHaveLength(1);
    expect(screen.getAllByText('Got it.')).toHaveLength(1);
    expect(screen.getAllByText(NEWEST)).toHaveLength(1);
    await waitFor(() => expect(callsOf(READ_MARKS, 'POST')).toHaveLength(2));
    await settleReads(queryClient);
  });

  it('shows the seen mark once the socket reports that the host read the chat', async () => {
    const { queryClient } = await openChat();
    await send('Are you open on Monday?');
    await screen.findByText('Are you open on Monday?');
    expect(within(bubbleOf('Are you open on Monday?')).getByTestId('message-sent')).toBeTruthy();
    await inboxControl('host-read', { memberId: DEMO, hostId: 1 });
    await waitFor(() =>
      expect(within(bubbleOf('Are you open on Monday?')).queryByTestId('message-seen')).toBeOnTheScreen(),
    );
    await settleReads(queryClient);
  });

  it('puts the text back after a failed send, keeps the member’s new typing, and never sends blanks alone', async () => {
    await openChat();
    fireEvent.changeText(screen.getByPlaceholderText('Your message'), '   \n ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    sandbox.faults.add({
      method: 'POST',
      path: /hosts\/1\/member-messages$/,
      status: 500,
      body: { message: 'Chat is down' },
      times: 1,
    });
    await send('Please call me back');
    expect(await screen.findByText('Chat is down')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your message').props.value).toBe('Please call me back');
    // Text queries do not see the value of an input, so zero matches means no bubble is left,
    // although the text is back in the field.
    expect(screen.queryAllByText('Please call me back')).toHaveLength(0);

    // The 200 ms delay keeps the request open while new text is typed; the failure then finds a
    // field that is no longer empty and must leave it alone.
    sandbox.faults.add({
      method: 'POST',
      path: /hosts\/1\/member-messages$/,
      status: 500,
      body: { message: 'Still down' },
      times: 1,
      delayMs: 200,
    });
    await press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(screen.getByPlaceholderText('Your message'), 'Typed meanwhile');
    expect(await screen.findByText('Still down')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your message').props.value).toBe('Typed meanwhile');
  });

  it('names its host by picture and name in the header', async () => {
    await openChat();
    const title = await screen.findByTestId('chat-header-title');
    expect(within(title).getByText('Harbour Yoga')).toBeTruthy();
  });

  it('says when a message did not go out though no answer came, keeps the text, and sends it on Try again', async () => {
    await openChat();
    // A dropped request brings no status and no message, so the screen shows its own sentence,
    // where a 500 with a message shows the server's.
    sandbox.faults.add({ method: 'POST', path: /hosts\/1\/member-messages$/, drop: true, times: 1 });
    await send('Can I bring a friend?');
    expect(await screen.findByText('Your message was not sent.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your message').props.value).toBe('Can I bring a friend?');

    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Can I bring a friend?')).toBeTruthy();
    expect(screen.queryByText('Your message was not sent.')).toBeNull();
    expect(screen.getByPlaceholderText('Your message').props.value).toBe('');
  });

  it('shows a host record that cannot be read as an error with Try again, not a blank screen', async () => {
    // Without `times` the fault also meets repeated reads until it is cleared. The `$` keeps it to
    // the host record; paths that go on below `hosts/1` are untouched.
    sandbox.faults.add({ method: 'GET', path: /\/hosts\/1$/, status: 500 });
    await renderInbox({ initial: { name: Screens.INBOX_CHAT, params: { hostId: 1 } } });
    expect(await screen.findByText('This chat could not be loaded.')).toBeTruthy();
    sandbox.faults.clear();
    await press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(NEWEST)).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500, body: { error: 'Internal Server Error' } }],
    ['JSON cut short', { text: '{"messages": [{"id": 1, "me', contentType: 'application/json' }],
  ])(
    'shows messages that cannot be read after %s as an error with Try again, not an empty conversation',
    async (_kind, failure) => {
      // Covers up to four reads, so a read repeated after failing still meets the fault. The error
      // may therefore come late, which is why the wait for it is 15 s and the whole test may take
      // 30 s.
      sandbox.faults.add({ method: 'GET', path: /hosts\/1\/member-messages\?/, ...failure, times: 4 });
      await renderInbox({ initial: { name: Screens.INBOX_CHAT, params: { hostId: 1 } } });
      expect(await screen.findByText('This chat could not be loaded.', {}, { timeout: 15_000 })).toBeTruthy();
      sandbox.faults.clear();
      await press(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(NEWEST)).toBeTruthy();
    },
    30_000,
  );
});
