/*
 * Runs the feed, post, comment and chat requests as a signed-in member against the sandbox, and
 * checks both what was sent and what came back. Paged requests are read one page at a time with
 * `runPage`, or to the end with `readAllPages`, which takes each next cursor from the function it
 * is given. `lastSent` looks at the newest request alone, so a check on it has to stand before any
 * further read.
 */
import { waitFor } from '@testing-library/react-native';

import { sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { CursorPaginationSort } from '../../../enums';
import { getNextCommentCursor } from '../../../request/getNextCommentCursor';
import { getNextCursor } from '../../../request/getNextCursor';
import { lastSent, readAllPages, sentRequests, signedInMember } from '../../__testing__/memberCalls';
import { commentPost } from '../commentPost';
import { getChatList } from '../getChatList';
import { getFeedNextPageParam } from '../getFeedNextPageParam';
import { getFeedsByAuthor, type FeedPageParam, type PostsFeedPage } from '../getFeedsByAuthor';
import { getMessagesWithHost, type HostMessagesPage } from '../getMessagesWithHost';
import { getPost } from '../getPost';
import { getPostCommentReplies } from '../getPostCommentReplies';
import { getPostComments } from '../getPostComments';
import { likePost } from '../likePost';
import { MessageDirections } from '../MessageDirections';
import { postMarkMessagesRead } from '../postMarkMessagesRead';
import { postSendMessage } from '../postSendMessage';
import { putPollAnswer } from '../putPollAnswer';

// The tests share one `Auth` instance, so a sign-in left in place would carry over into the next
// test.
afterEach(() => Auth.getInstance().resetAuth());

/**
 * Feed requests sent so far, oldest first, with each query as an object. A name that repeats in
 * the query keeps its last value only.
 */
const feedQueries = () =>
  sentRequests()
    .filter((request) => request.path === 'members/5001/feed')
    .map((request) => Object.fromEntries(request.query));

describe('the feed', () => {
  it("starts at page 1 with the page size as size, and keeps the first page's cut-off for later pages", async () => {
    const member = await signedInMember();
    // Without a param this reads the first page and takes a new cut-off; with one it reads that
    // page under the cut-off carried in it.
    const readFeed = (pageParam?: FeedPageParam) =>
      member.runPage(getFeedsByAuthor({ hostIds: [1, 2, 3], pageSize: 3 }), pageParam);
    const pages: PostsFeedPage[] = [await readFeed()];
    // The request itself picks the cut-off from the clock, so the expected value has to be read
    // from the page it returned.
    const cutOff = pages[0]!.maxPublishDate;
    // Hosts 1, 2 and 3 go out as three `hostIds[]` entries, of which `Object.fromEntries` keeps
    // the last, hence '3'.
    expect(feedQueries()[0]).toEqual({
      ignoreSessions: 'true',
      'hostIds[]': '3',
      maxPublishDate: cutOff,
      page: '1',
      size: '3',
    });
    // A post goes out while the member scrolls.
    sandbox.state.data.posts.push({
      ...sandbox.state.data.posts[1]!,
      id: 8199,
      postTitle: 'Just published',
      publishAt: new Date(Date.parse(cutOff) + 1).toISOString(),
    });
    // Later pages read after it: a cut-off taken anew would take the new post in.
    await waitFor(() => expect(Date.now()).toBeGreaterThan(Date.parse(cutOff) + 1));
    let next = getFeedNextPageParam(pages[0]);
    // Each param is built from the page just read, so the first cut-off is handed on from page to
    // page until no next page is reported.
    while (next) {
      pages.push(await readFeed(next));
      next = getFeedNextPageParam(pages.at(-1));
    }
    const ids = pages.flatMap((page) => page.data.map((post) => post.id));
    // A set drops duplicates, so equal sizes mean that no post came back on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // Every post published up to the cut-off, once, and none published after it.
    const published = sandbox.state.data.posts.filter(
      (post) => Date.parse(post.publishAt) <= Date.parse(cutOff),
    ).length;
    // 30 posts at 3 a page fill 10 pages exactly, so the last page is a full one and its length
    // alone would not show the end.
    expect(published).toBe(30);
    expect(ids).toHaveLength(published);
    expect(ids).not.toContain(8199);
    const pageNumbers = Array.from({ length: Math.ceil(published / 3) }, (_, index) => index + 1);
    // Pages 1 to 10, each asked for once and in order, all with the first cut-off. This has to run
    // before the refetch below, which adds another page 1 request to the list.
    expect(feedQueries().map((query) => [query.page, query.maxPublishDate])).toEqual(
      pageNumbers.map((page) => [String(page), cutOff]),
    );

    const refetched = await readFeed();
    // Both cut-offs come from `toISOString`, whose fixed-width UTC text sorts in time order, so
    // comparing them as strings is enough.
    expect(refetched.maxPublishDate > cutOff).toBe(true);
    // The wait above let the clock pass the new post's publish time, so the new cut-off takes it
    // in, and newest first puts it on top.
    expect(refetched.data[0]!.postTitle).toBe('Just published');
  });

  it('likes a post and replaces an earlier poll choice', async () => {
    const member = await signedInMember();
    await member.run(likePost({ postId: 8101, like: true }));
    expect(lastSent().body).toEqual({ like: true });
    expect(await member.run(getPost({ postId: 8101 }))).toMatchObject({
      likesCount: 13,
      isLikedByMember: true,
    });

    // Reads the post again on every call, so `before` and `after` come from separate requests.
    const options = async () => (await member.run(getPost({ postId: 8103 }))).pollQuestions[0]!.options;
    const before = await options();
    await member.run(putPollAnswer({ questionId: 8301, optionId: 83011 }));
    // Checked before `options()` runs again, because that read would become the last request sent.
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: 'members/5001/polls/answer',
      body: { questionId: 8301, optionId: 83011 },
    });
    const after = await options();
    // The new choice gains one answer, the earlier choice loses one and the third option stays:
    // the changes add up to 0, so the vote moved instead of being counted twice. Options are
    // matched by id, not by position.
    expect(
      after.map((option) => option.answersCount - before.find((old) => old.id === option.id)!.answersCount),
    ).toEqual([1, -1, 0]);
    expect(after.filter((option) => option.isAnsweredByMember).map((option) => option.id)).toEqual([83011]);
  });

  it('pages comments and replies while the server gives a next cursor, and comments with the text as body', async () => {
    const member = await signedInMember();
    const comments = await readAllPages(
      (cursor?: number | string) =>
        member.runPage(
          getPostComments({ postId: 8101, sort: CursorPaginationSort.DESC, pageSize: 20 }),
          cursor,
        ),
      getNextCommentCursor,
    );
    // 25 comments at 20 a page: one full page, then the remaining 5.
    expect(comments.map((page) => page.payload.comments.length)).toEqual([20, 5]);
    // The first page has no cursor, and an undefined parameter is left out of the query, so
    // `cursorId` does not appear.
    expect(sentRequests()[0]!.query.map(([name]) => name)).toEqual(['sort', 'pageSize']);
    // Takes the first comment with at least one reply; a count of 0 or an absent one is passed
    // over.
    const thread = comments.flatMap((page) => page.payload.comments).find((comment) => comment.repliesCount)!;
    const replies = await readAllPages(
      (cursor?: number | string) =>
        member.runPage(
          getPostCommentReplies({
            postId: 8101,
            commentId: thread.id,
            sort: CursorPaginationSort.DESC,
            pageSize: 20,
          }),
          cursor,
        ),
      getNextCommentCursor,
    );
    // The count shown on the comment has to agree with the replies gathered over all pages.
    expect(replies.flatMap((page) => page.payload.replies)).toHaveLength(thread.repliesCount!);
    await member.run(commentPost({ postId: 8101, comment: 'See you Monday' }));
    expect(lastSent()).toMatchObject({
      path: 'members/5001/feed/post/8101/comment',
      body: { body: 'See you Monday' },
    });
  });
});

describe('chats', () => {
  it('lists one row per host from a first page without a cursor, a row without messages counting as read', async () => {
    const member = await signedInMember();
    const pages = await readAllPages(
      (cursor?: string) =>
        member.runPage(
          getChatList({ sort: CursorPaginationSort.DESC, pageSize: 50, hostIds: [1, 2, 3], searchQuery: '' }),
          cursor,
        ),
      (page) => getNextCursor(page, 'hosts', 'nextDate', 50) as string | undefined,
    );
    // Three rows are fewer than the page size of 50, so no second page is asked for.
    expect(pages).toHaveLength(1);
    // The empty search text and the missing cursor are both left out, while the hosts repeat one
    // name, once per id.
    expect(lastSent().query.map(([name]) => name)).toEqual([
      'sort',
      'pageSize',
      'hostIds[]',
      'hostIds[]',
      'hostIds[]',
    ]);
    const rows = pages[0]!.payload.hosts;
    expect(rows.map((row) => row.host.id)).toEqual([1, 2, 3]);
    expect(rows[0]!.lastMessage).toMatchObject({
      messageDirection: MessageDirections.INCOMING,
      readAt: null,
    });
    // Host 3 has a row although its chat holds no message.
    expect(rows[2]!.lastMessage).toBeNull();
  });

  it('pages a long chat by message id and stops at a short page', async () => {
    const member = await signedInMember();
    const pages = await readAllPages(
      (cursor?: number | string) =>
        member.runPage(
          getMessagesWithHost({ hostId: 1, sort: CursorPaginationSort.DESC, pageSize: 50 }),
          cursor,
        ),
      (page: HostMessagesPage) => getNextCursor(page, 'messages', 'nextCursorId', 50),
    );
    // 310 messages: six full pages of 50, then a page of 10, which is short and ends the reading.
    expect(pages.map((page) => page.payload.messages.length)).toEqual([50, 50, 50, 50, 50, 50, 10]);
    // The second request carries the first page's `nextCursorId`, compared as text because query
    // values are strings.
    expect(sentRequests()[1]!.query).toContainEqual([
      'cursorId',
      String(pages[0]!.cursorParams.nextCursorId),
    ]);
  });

  it('sends a message as the member ("incoming" on the wire) and marks the host\'s messages read with no body', async () => {
    const member = await signedInMember();
    await member.run(postSendMessage({ hostId: 2, message: 'Is the wall open on Sunday?' }));
    await member.run(postMarkMessagesRead({ hostId: 1 }));
    // `lastSent` sees the read mark here, not the message sent just before it.
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: 'members/5001/hosts/1/member-messages/read',
      body: undefined,
    });
    const chat = await member.runPage(
      getMessagesWithHost({ hostId: 2, sort: CursorPaginationSort.DESC, pageSize: 50 }),
    );
    // Newest first puts the sent message at index 0. The literal is the value of
    // `MessageDirections.OUTGOING`, so the wire text itself is checked.
    expect(chat.payload.messages[0]).toMatchObject({
      body: 'Is the wall open on Sunday?',
      messageDirection: 'incoming',
    });
    const list = await member.runPage(
      getChatList({ sort: CursorPaginationSort.DESC, pageSize: 50, hostIds: [1] }),
    );
    // Only host 1 is asked for, so its row is the first; the same field is null in the chat list
    // test above, before anything is marked read.
    expect(list.payload.hosts[0]!.lastMessage!.readAt).toEqual(expect.any(String));
  });
});
