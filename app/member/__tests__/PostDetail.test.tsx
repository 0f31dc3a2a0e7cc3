/*
 * Covers a post's detail screen with its poll and attachments, and the separate comments screen
 * with its replies. The poll tests compare three moments: the loaded counts, the counts shown
 * right after a press, and the counts after the post has been read again. The comment tests follow
 * a message from the field to the recorded request and back onto the screen. Both screens are
 * opened directly as the initial route, and several tests end by waiting for outstanding reads to
 * settle.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@app/navigation';
import { sandbox, waitForIdleQueries } from '@test/utils';

import { callsOf } from '../__testing__/inboxSandbox';
import { renderInbox } from '../__testing__/renderInbox';
import { endMemberTabs, press } from '../__testing__/renderMemberTabs';

configure({ asyncUtilTimeout: 5000 });

const POST_ID = 8140;
/**
 * Repeats the id above, so the two must be changed together. The closing `$` keeps reads of the
 * post's comments and replies out of the count.
 */
const POST_READS = /^feed\/post\/8140$/;

afterEach(() => endMemberTabs());

/**
 * Returns only once the post's title is up, so each test starts with loaded data and with one read
 * of the post already recorded.
 */
async function openPost() {
  const rendered = await renderInbox({
    initial: { name: Screens.POST_DETAIL, params: { hostId: 1, postId: POST_ID } },
  });
  await screen.findByRole('header', { name: 'Studio photos and a quick poll' });
  return rendered;
}

const settleReads = waitForIdleQueries;

const bar = (optionId: number) => screen.getByTestId(`poll-bar-${optionId}`);
const result = (optionId: number) => screen.getByTestId(`poll-result-${optionId}`);
/**
 * Uses `queryByRole`, which gives null when nothing matches. The same helper therefore serves to
 * press an answer and to prove that it is no longer offered.
 */
const choice = (name: string) => screen.queryByRole('button', { name });

describe('Post detail', () => {
  it('shows the post whole with its poll’s shares and attachments that open the viewers', async () => {
    const { navigation } = await openPost();
    expect(screen.getByText('Studio photos and a quick poll. More news from the team.')).toBeTruthy();
    expect(screen.getByText('Should we open on Sundays?')).toBeTruthy();
    // The poll starts with three votes against one: 3 / 4 = 75% and 1 / 4 = 25%. The calculations
    // in the tests below start from these counts.
    expect(bar(83031)).toHaveStyle({ width: '75%' });
    expect(bar(83032)).toHaveStyle({ width: '25%' });
    expect(result(83031)).toHaveTextContent('3 · 75%');
    expect(screen.getByText('Choose an answer')).toBeTruthy();

    // The viewer receives every image of the post, with the pressed one given by its position. The
    // second image therefore opens with `initialIndex` 1.
    await press(screen.getByRole('button', { name: 'Garden' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screens.IMAGE_VIEWER,
      params: {
        imgUrls: [
          'https://picsum.photos/seed/post-hall/800/600',
          'https://picsum.photos/seed/post-garden/800/600',
        ],
        initialIndex: 1,
      },
    });
    // The image viewer now covers the post, so the test goes back before it looks for the next
    // attachment.
    await act(async () => navigation.goBack());
    await press(await screen.findByRole('button', { name: /House rules/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screens.PDF_VIEWER,
      params: { source: { uri: sandbox.url('__media/one-page.pdf'), cache: true } },
    });
  });

  it('shows an answer at once, sends it, and reads the post again for the server’s counts', async () => {
    const { queryClient } = await openPost();
    // Holds the answer back for 300 ms, so the numbers checked right after the press must come
    // from the app itself and not from the server.
    sandbox.faults.add({ method: 'PUT', path: 'polls/answer', delayMs: 300, times: 1 });
    await press(choice('No')!);
    // The member had not voted before, so the total grows from 4 to 5 and "No" from 1 to 2: 2 / 5
    // = 40%.
    expect(result(83032)).toHaveTextContent('2 · 40%');
    expect(bar(83032)).toHaveStyle({ width: '40%' });
    expect(screen.getByText('No · Your answer')).toBeTruthy();
    expect(JSON.parse(callsOf(/^polls\/answer$/, 'PUT')[0]!.body)).toEqual({
      questionId: 8303,
      optionId: 83032,
    });
    // The first read is from opening the screen; the second follows the accepted answer.
    await waitFor(() => expect(callsOf(POST_READS, 'GET')).toHaveLength(2));

    // The member's answer is no longer offered; the other one moves it.
    expect(choice('No')).toBeNull();
    expect(screen.getByText('Change your answer')).toBeTruthy();
    await press(choice('Yes')!);
    // Changing an answer moves a vote without adding one. The total stays 5, "Yes" goes from 3 to
    // 4 (80%) and "No" from 2 back to 1 (20%).
    expect(result(83031)).toHaveTextContent('4 · 80%');
    expect(result(83032)).toHaveTextContent('1 · 20%');
    expect(callsOf(/^polls\/answer$/, 'PUT')).toHaveLength(2);
    await settleReads(queryClient);
  });

  it('reads the post again after a refused answer, so the counts are the server’s', async () => {
    const { queryClient } = await openPost();
    sandbox.faults.add({
      method: 'PUT',
      path: 'polls/answer',
      status: 400,
      body: { message: 'Poll closed' },
      times: 1,
    });
    await press(choice('No')!);
    expect(await screen.findByText('Poll closed')).toBeTruthy();
    await waitFor(() => expect(callsOf(POST_READS, 'GET')).toHaveLength(2));
    // The refused vote must not stay in the display. The second read brings back 1 of 4, which is
    // 25%, and the answer can be chosen again.
    await waitFor(() => expect(result(83032)).toHaveTextContent('1 · 25%'));
    expect(choice('No')).toBeTruthy();
    await settleReads(queryClient);
  });
});

describe('Post comments', () => {
  const REPLY_READS = (commentId: number) => new RegExp(`^feed/post/8140/comment/${commentId}/replies$`);
  // Finds the id by the comment's text, so the tests do not repeat ids from the sandbox data. The
  // text has to match exactly; otherwise reading `.id` throws.
  const commentIdOf = (body: string) =>
    sandbox.state.data.postComments.find((comment) => comment.body === body)!.id;

  async function openComments() {
    const rendered = await renderInbox({
      initial: { name: Screens.POST_COMMENTS, params: { postId: POST_ID } },
    });
    await screen.findByText('Sundays would be perfect.');
    return rendered;
  }

  it('lists comments newest first with the newest reply, and loads the other replies when asked', async () => {
    const { queryClient } = await openComments();
    expect(screen.getByText('Agreed, Sundays (5)')).toBeTruthy();
    expect(screen.getByText('Yes, with heaters!')).toBeTruthy();
    expect(screen.getByText('Harbour Yoga')).toBeTruthy();
    expect(screen.getAllByText('Lena Fischer')).toHaveLength(1);
    // One "Load More" only: the comment with five replies.
    expect(screen.getAllByRole('button', { name: 'Load More' })).toHaveLength(1);
    // The newest reply of each comment is already on the screen at this point, so it came with the
    // comments and needed no read of its own.
    expect(callsOf(/replies$/, 'GET')).toHaveLength(0);

    await press(screen.getByRole('button', { name: 'Load More' }));
    expect(await screen.findByText('Agreed, Sundays (1)')).toBeTruthy();
    expect(callsOf(REPLY_READS(commentIdOf('Sundays would be perfect.')), 'GET')).toHaveLength(1);
    // Reply 5 was visible before and is also among the comment's five replies. A count of 5 rather
    // than 6 shows that it is not listed twice.
    expect(screen.getAllByText(/^Agreed, Sundays/)).toHaveLength(5);
    await settleReads(queryClient);
  });

  it('replies to a comment: the banner names its author, its replies open, and the reply is sent and read back', async () => {
    const { queryClient } = await openComments();
    const commentId = commentIdOf('Is the garden open in winter?');
    const replyButtons = screen.getAllByRole('button', { name: 'Reply' });
    // Newest first: the comment with five replies, then the one with one.
    await press(replyButtons[1]!);
    // U+2068 and U+2069 are Unicode's first strong isolate and its closing mark. They keep a name
    // written in the other direction from reordering the sentence around it, and they are part of
    // the text that has to match.
    expect(await screen.findByText('Replying to \u2068Lena Fischer\u2069')).toBeTruthy();
    await waitFor(() => expect(callsOf(REPLY_READS(commentId), 'GET')).toHaveLength(1));

    // Fails only the first attempt, so the second press of "Send" goes through without any change
    // to the sandbox.
    sandbox.faults.add({
      method: 'POST',
      path: /\/reply$/,
      status: 500,
      body: { message: 'Replies are off' },
      times: 1,
    });
    const field = screen.getByPlaceholderText('Your message');
    fireEvent.changeText(field, ' Only from May. ');
    await press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Replies are off')).toBeTruthy();
    // After a failure both the draft, spaces included, and the banner stay. The next press can
    // then send the same text to the same comment without retyping.
    expect(field.props.value).toBe(' Only from May. ');
    expect(screen.getByText('Replying to \u2068Lena Fischer\u2069')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(screen.queryByText('Replying to \u2068Lena Fischer\u2069')).not.toBeOnTheScreen(),
    );
    // The refused attempt is recorded too, so the first entry is skipped and the second is the
    // accepted one.
    const [, accepted] = callsOf(new RegExp(`^feed/post/8140/comment/${commentId}/reply$`), 'POST');
    expect(JSON.parse(accepted!.body)).toEqual({ body: ' Only from May. ' });
    // The request carries the spaces as typed. Text queries trim and collapse whitespace by
    // default, so this finds the reply with or without them.
    expect(await screen.findByText('Only from May.')).toBeTruthy();
    // One read came from opening the replies, the other follows the accepted reply.
    await waitFor(() => expect(callsOf(REPLY_READS(commentId), 'GET')).toHaveLength(2));
    await settleReads(queryClient);
  });

  it('writes a comment on the post once the banner is closed', async () => {
    const { queryClient } = await openComments();
    // Which comment is picked does not matter here: the reply is abandoned when the banner is
    // closed.
    await press(screen.getAllByRole('button', { name: 'Reply' })[0]!);
    await press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/^Replying to/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Your message'), 'Count me in');
    await press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Count me in')).toBeTruthy();
    expect(callsOf(/^feed\/post\/8140\/comment$/, 'POST')).toHaveLength(1);
    // Together with the line above, this proves that closing the banner changed where the message
    // goes, and not only what is displayed.
    expect(callsOf(/\/reply$/, 'POST')).toHaveLength(0);
    await settleReads(queryClient);
  });
});
