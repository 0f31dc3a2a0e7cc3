/*
 * Answers the inbox and feed calls: chats between a member and hosts, posts with likes, comments
 * and polls, and content reports. Reads filter the seed arrays and shape the rows through the
 * record helpers, which work out like, reply and answer counts at that moment. Writes change the
 * same arrays, so no stored counter has to be kept in step. Chats and comments page by a cursor,
 * while the feed uses numbered pages below a publish date given by the client.
 */
import type { SandboxContext } from '../SandboxContext';
import { toIso, type Seed, type SeedPost, type SeedPostComment } from '../seed';
import { toMediaUrl } from './contentRecords';
import { toPartialHost } from './hostRecords';
import { json, memberRoute, refuse, type MemberCall } from './memberRoute';
import { flag, instant, numberList, text, whole } from './queryParams';

/**
 * The date of a host without any messages: it sorts as the oldest and still parses for the cursor
 * comparison.
 */
const NO_DATE = '1970-01-01T00:00:00.000Z';
const MAX_MESSAGE_LENGTH = 2000;

/**
 * The factor for comparators and cursor tests: 1 for ascending, -1 for descending, which is the
 * default.
 */
const direction = (call: MemberCall) => {
  const sort = text(call.url, 'sort') ?? 'DESC';
  if (sort !== 'ASC' && sort !== 'DESC') refuse(400, 'Bad Request', 'sort is ASC or DESC');
  return sort === 'ASC' ? 1 : -1;
};

const toMessageRecord = ({ memberId: _memberId, ...message }: Seed['messages'][number]) => message;

function toPostRecord(data: Seed, post: SeedPost, memberId: number, origin: string) {
  // These three are taken out because the answer carries them in another form; `otherLikes`
  // appears only inside the total. With 12 other likes and 2 entries in postLikes, likesCount is
  // 14.
  const { otherLikes, pollQuestions, attachments, ...fields } = post;
  const likes = data.postLikes.filter((like) => like.postId === post.id);
  return {
    ...fields,
    likesCount: otherLikes + likes.length,
    isLikedByMember: likes.some((like) => like.memberId === memberId),
    commentsCount: data.postComments.filter((comment) => comment.postId === post.id).length,
    attachments: attachments.map((attachment) => ({
      ...attachment,
      source: toMediaUrl(attachment.source, origin),
    })),
    pollQuestions: pollQuestions.map((question) => ({
      id: question.id,
      content: question.content,
      options: question.options.map((option) => {
        // Votes add up like likes do: the option's own `otherAnswers` plus the stored answers of
        // members.
        const answers = data.pollAnswers.filter((answer) => answer.optionId === option.id);
        return {
          id: option.id,
          content: option.content,
          answersCount: option.otherAnswers + answers.length,
          isAnsweredByMember: answers.some((answer) => answer.memberId === memberId),
        };
      }),
    })),
  };
}

interface CommentRecord {
  id: number;
  body: string;
  createdAt: string;
  author: SeedPostComment['author'];
  /**
   * Replies leave out both this and lastReply. A top-level comment has both, with lastReply null
   * when nobody has replied.
   */
  repliesCount?: number;
  lastReply?: CommentRecord | null;
}

function toCommentRecord(data: Seed, comment: SeedPostComment): CommentRecord {
  const base = { id: comment.id, body: comment.body, createdAt: comment.createdAt, author: comment.author };
  // A reply returns here, so the recursion for lastReply never goes deeper than one level.
  if (comment.parentId !== null) return base;
  // The highest id counts as the latest reply; createdAt is not compared.
  const replies = data.postComments
    .filter((entry) => entry.parentId === comment.id)
    .sort((a, b) => b.id - a.id);
  return {
    ...base,
    repliesCount: replies.length,
    lastReply: replies[0] ? toCommentRecord(data, replies[0]) : null,
  };
}

/** A page of items ordered by id, after the cursor id; the next cursor only while more remain. */
function idPage<T extends { id: number }>(call: MemberCall, items: T[], defaultSize: number) {
  const sign = direction(call);
  const cursor = whole(call.url, 'cursorId');
  const pageSize = whole(call.url, 'pageSize') ?? defaultSize;
  // Descending from cursor 40, item 35 gives (35 - 40) * -1 = 5 and is kept, while item 40 gives 0
  // and is dropped, so the cursor item is not repeated.
  const after = items
    .filter((item) => cursor === undefined || (item.id - cursor) * sign > 0)
    .sort((a, b) => (a.id - b.id) * sign);
  const page = after.slice(0, pageSize);
  // With 5 items left and a page size of 2, the cursor is the id of the second item. With exactly
  // 2 left it is null, so the client does not fetch an empty page.
  return { page, cursorParams: { pageSize, nextCursorId: after.length > pageSize ? page.at(-1)!.id : null } };
}

function findPost(call: MemberCall) {
  const post = call.data.posts.find((entry) => entry.id === call.id('postId'));
  // A post scheduled for later answers like one that does not exist; one due exactly now is found.
  if (!post || Date.parse(post.publishAt) > call.now) refuse(404, 'Not Found', 'Post not found');
  return post!;
}

/**
 * Shared by comments and replies: a null `parentId` makes a top-level comment. The caller supplies
 * the id, since the counter lives in ctx.state and not in the call.
 */
function newComment(call: MemberCall, post: SeedPost, parentId: number | null, body: unknown, id: number) {
  const textBody = typeof body === 'string' ? body.trim() : '';
  if (!textBody) refuse(400, 'Bad Request', 'A comment needs a text');
  // The author's name and picture are stored as they are now, so the record does not look them up
  // again when it is read.
  const comment: SeedPostComment = {
    id,
    postId: post.id,
    parentId,
    body: textBody,
    createdAt: toIso(call.now),
    author: {
      type: 'member',
      firstName: call.account.firstName,
      lastName: call.account.lastName,
      name: null,
      profileImage: call.account.pictureUrl,
    },
    authorMemberId: call.memberId,
  };
  call.data.postComments.push(comment);
  return comment;
}

/** Chats with hosts, the feed of posts with likes, comments and polls, and reports. */
export function messageRoutes(ctx: SandboxContext) {
  return [
    memberRoute(ctx, 'get', 'member-messages', (call) => {
      const { data, account } = call;
      // Without hostIds the list covers the hosts of the account.
      const hostIds = numberList(call.url, 'hostIds') ?? account.hostIds;
      const search = (text(call.url, 'searchQuery') ?? '').trim().toLowerCase();
      const cursor = text(call.url, 'cursorDate');
      const pageSize = whole(call.url, 'pageSize') ?? 50;
      const sign = direction(call);
      const rows = data.hosts
        .filter((host) => hostIds.includes(host.id))
        .map((host) => {
          const chat = data.messages.filter(
            (message) => message.memberId === account.memberId && message.hostId === host.id,
          );
          // Picks the message with the highest id, so the result does not depend on the order of
          // the array.
          const last = chat.reduce<(typeof chat)[number] | null>(
            (latest, message) => (!latest || message.id > latest.id ? message : latest),
            null,
          );
          // The search looks through the host name and every message of the chat, not just the
          // last one. An empty search matches each host.
          const matches =
            !search ||
            host.name.toLowerCase().includes(search) ||
            chat.some((message) => message.body.toLowerCase().includes(search));
          return { host, last, matches, date: last?.createdAt ?? NO_DATE };
        })
        .filter((row) => row.matches)
        .filter((row) => cursor === undefined || (Date.parse(row.date) - Date.parse(cursor)) * sign > 0)
        .sort((a, b) => (Date.parse(a.date) - Date.parse(b.date)) * sign || a.host.id - b.host.id);
      const page = rows.slice(0, pageSize);
      // Unlike idPage, nextDate is set whenever the page has rows, even if none remain after it.
      // The end of the list shows as an empty page with a null nextDate.
      return json({
        payload: {
          hosts: page.map((row) => ({
            host: toPartialHost(row.host),
            lastMessage: row.last && toMessageRecord(row.last),
          })),
        },
        cursorParams: { pageSize, nextDate: page.at(-1)?.date ?? null },
      });
    }),
    memberRoute(ctx, 'post', 'hosts/:hostId/member-messages/read', (call) => {
      const { id } = call.host();
      for (const message of call.data.messages) {
        // Directions are seen from the host's side: "outgoing" is what the host wrote, and what
        // the member sends is stored as "incoming".
        if (
          message.memberId === call.memberId &&
          message.hostId === id &&
          message.messageDirection === 'outgoing'
        ) {
          // `??=` keeps the first read time, so calling this again changes nothing.
          message.readAt ??= toIso(call.now);
        }
      }
      return json({});
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/member-messages', (call) => {
      const { id } = call.host();
      const chat = call.data.messages.filter(
        (message) => message.memberId === call.memberId && message.hostId === id,
      );
      const { page, cursorParams } = idPage(call, chat, 50);
      return json({ payload: { messages: page.map(toMessageRecord) }, cursorParams });
    }),
    memberRoute(ctx, 'post', 'hosts/:hostId/member-messages', async (call) => {
      const { id } = call.host();
      const { message } = await call.body();
      const body = typeof message === 'string' ? message.trim() : '';
      if (!body) refuse(400, 'Bad Request', 'A message needs a text');
      // The length is taken after trimming, and exactly 2000 characters still pass.
      if (body.length > MAX_MESSAGE_LENGTH) refuse(400, 'Bad Request', 'The message is too long');
      const record = {
        id: ctx.state.newId(),
        memberId: call.memberId,
        hostId: id,
        body,
        createdAt: toIso(call.now),
        readAt: null,
        messageDirection: 'incoming' as const,
      };
      // The message is stored before the event goes out, so a client that reloads the chat on the
      // event finds it there.
      call.data.messages.push(record);
      ctx.state.pushInboxEvent(call.memberId, 'inbox-message-new', [toMessageRecord(record)]);
      return json(toMessageRecord(record));
    }),
    memberRoute(ctx, 'post', 'hosts/:hostId/report-inappropriate-content', async (call) => {
      const { id } = call.host();
      const { contentType } = await call.body();
      // Checked before anything is stored, so a refused report leaves no entry. The cast below is
      // needed because `refuse` does not narrow the type.
      if (contentType !== 'post' && contentType !== 'chat')
        refuse(400, 'Bad Request', 'contentType is post or chat');
      call.data.reports.push({
        memberId: call.memberId,
        hostId: id,
        contentType: contentType as string,
        reportedAt: toIso(call.now),
      });
      return json({});
    }),

    memberRoute(ctx, 'get', 'feed', (call) => {
      const { data, url } = call;
      // Leaving the flag out is refused just like false.
      if (flag(url, 'ignoreSessions') !== true) refuse(400, 'Bad Request', 'ignoreSessions=true is expected');
      // Without hostIds the feed is empty, whereas the chat list falls back to the account's
      // hosts.
      const hostIds = numberList(url, 'hostIds') ?? [];
      // Sending the same date for each page keeps newer posts from entering the list and shifting
      // the later pages.
      const maxPublishDate =
        instant(url, 'maxPublishDate') ?? refuse(400, 'Bad Request', 'maxPublishDate is required');
      const page = whole(url, 'page') ?? 1;
      if (page < 1) refuse(400, 'Bad Request', 'Feed pages count from 1');
      const size = whole(url, 'size') ?? 10;
      if (size < 1) refuse(400, 'Bad Request', 'size must be at least 1');
      // Newest first; posts published at the same moment go by descending id, which keeps the
      // pages stable.
      const posts = data.posts
        .filter((post) => hostIds.includes(post.hostId) && Date.parse(post.publishAt) <= maxPublishDate)
        .sort((a, b) => Date.parse(b.publishAt) - Date.parse(a.publishAt) || b.id - a.id);
      // Page 2 of size 10 takes items 10 to 19, and hasNextPage is true only when there are more
      // than 20 posts.
      return json({
        data: posts
          .slice((page - 1) * size, page * size)
          .map((post) => toPostRecord(data, post, call.memberId, call.url.origin)),
        pagination: { currentPage: page, hasNextPage: posts.length > page * size },
      });
    }),
    memberRoute(ctx, 'get', 'feed/post/:postId', (call) =>
      json(toPostRecord(call.data, findPost(call), call.memberId, call.url.origin)),
    ),
    memberRoute(ctx, 'post', 'feed/post/:postId/like', async (call) => {
      const post = findPost(call);
      const { like } = await call.body();
      if (typeof like !== 'boolean') refuse(400, 'Bad Request', 'like is true or false');
      // The member's like is removed first and added again only for `true`, so repeating a like
      // leaves a single entry and an unlike without a like does no harm.
      call.data.postLikes = call.data.postLikes.filter(
        (entry) => !(entry.postId === post.id && entry.memberId === call.memberId),
      );
      if (like) call.data.postLikes.push({ postId: post.id, memberId: call.memberId });
      return json({});
    }),
    memberRoute(ctx, 'get', 'feed/post/:postId/comments', (call) => {
      const post = findPost(call);
      // Only top-level comments are listed; replies have a route of their own, and the comment
      // record shows just their count and the latest.
      const comments = call.data.postComments.filter(
        (entry) => entry.postId === post.id && entry.parentId === null,
      );
      const { page, cursorParams } = idPage(call, comments, 20);
      return json({
        payload: { comments: page.map((comment) => toCommentRecord(call.data, comment)) },
        cursorParams,
      });
    }),
    memberRoute(ctx, 'get', 'feed/post/:postId/comment/:commentId/replies', (call) => {
      const post = findPost(call);
      // The comment must belong to the post in the path; a comment of another post is a 404.
      const parent = call.data.postComments.find(
        (entry) => entry.id === call.id('commentId') && entry.postId === post.id,
      );
      if (!parent) refuse(404, 'Not Found', 'Comment not found');
      const replies = call.data.postComments.filter((entry) => entry.parentId === parent!.id);
      const { page, cursorParams } = idPage(call, replies, 20);
      return json({
        payload: { replies: page.map((reply) => toCommentRecord(call.data, reply)) },
        cursorParams,
      });
    }),
    memberRoute(ctx, 'post', 'feed/post/:postId/comment', async (call) => {
      const post = findPost(call);
      const { body } = await call.body();
      return json(toCommentRecord(call.data, newComment(call, post, null, body, ctx.state.newId())));
    }),
    memberRoute(ctx, 'post', 'feed/post/:postId/comment/:commentId/reply', async (call) => {
      const post = findPost(call);
      // The parent must itself be top-level. Replying to a reply is a 404, which keeps threads at
      // the two levels that toCommentRecord builds.
      const parent = call.data.postComments.find(
        (entry) => entry.id === call.id('commentId') && entry.postId === post.id && entry.parentId === null,
      );
      if (!parent) refuse(404, 'Not Found', 'Comment not found');
      const { body } = await call.body();
      return json(toCommentRecord(call.data, newComment(call, post, parent!.id, body, ctx.state.newId())));
    }),
    memberRoute(ctx, 'put', 'polls/answer', async (call) => {
      const { questionId, optionId } = await call.body();
      // The request names no post, so the question is looked up across all posts. Ids are compared
      // strictly, so a number sent as a string finds nothing.
      const question = call.data.posts
        .flatMap((post) => post.pollQuestions)
        .find((entry) => entry.id === questionId);
      if (!question) refuse(404, 'Not Found', 'Poll question not found');
      if (!question!.options.some((option) => option.id === optionId))
        refuse(400, 'Bad Request', 'Not an option of this question');
      // A member has one answer per question, so choosing another option replaces the earlier one.
      // The option was checked above, so a refused request keeps the old answer.
      call.data.pollAnswers = call.data.pollAnswers.filter(
        (answer) => !(answer.memberId === call.memberId && answer.questionId === questionId),
      );
      call.data.pollAnswers.push({
        memberId: call.memberId,
        questionId: questionId as number,
        optionId: optionId as number,
      });
      return json({});
    }),
  ];
}
