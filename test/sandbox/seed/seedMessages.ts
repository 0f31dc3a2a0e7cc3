/*
 * Builds the inbox chats, feed posts, comments, likes and poll answers of the sandbox, all dated
 * backwards from one `now`. A single call to createMessageSeed fills fresh arrays through small
 * local helpers and returns them together. Message and comment ids come from counters in the order
 * of the pushes, so a row inserted early renumbers the rows after it. Likes and poll answers point
 * at posts and options by fixed ids, which have to be kept in step by hand.
 */
import type { InboxMessage, Post, PostAttachment, PostCommentAuthor } from '@tavolen/api-client';

import { HOUR_MS, MINUTE_MS, toIso } from './seedTime';
import type { Wire } from './Wire';

export interface SeedInboxMessage extends Wire<InboxMessage> {
  /**
   * The member whose inbox holds the message; `say` writes 5001 into each one.
   */
  memberId: number;
}

/** A feed post; likes and poll answers are kept per member and counted when answered. */
export interface SeedPost extends Omit<
  Wire<Post>,
  'likesCount' | 'isLikedByMember' | 'commentsCount' | 'pollQuestions'
> {
  /** Likes by members outside the sandbox's accounts. */
  otherLikes: number;
  pollQuestions: {
    id: number;
    content: string;
    /**
     * Answers from outside the sandbox's accounts, so a total adds the matching pollAnswers rows:
     * option 83012 has 9 here plus the demo member's one, which makes 10.
     */
    options: { id: number; content: string; otherAnswers: number }[];
  }[];
}

export interface SeedPostComment {
  id: number;
  postId: number;
  /** The comment replied to; null for a comment of the post itself. */
  parentId: number | null;
  body: string;
  createdAt: string;
  author: Wire<PostCommentAuthor>;
  /**
   * Set when a sandbox account wrote the comment, as with Dana's 5001, and null for outside
   * authors. The name in `author` cannot settle this, since it is plain text.
   */
  authorMemberId: number | null;
}

export interface MessageSeed {
  messages: SeedInboxMessage[];
  posts: SeedPost[];
  postLikes: { memberId: number; postId: number }[];
  pollAnswers: { memberId: number; questionId: number; optionId: number }[];
  postComments: SeedPostComment[];
  /**
   * Starts empty; the seed files no report.
   */
  reports: { memberId: number; hostId: number; contentType: string; reportedAt: string }[];
}

const member = (firstName: string, lastName: string) => ({
  type: 'member',
  firstName,
  lastName,
  name: null,
  profileImage: null,
});

export function createMessageSeed(now: number): MessageSeed {
  // A negative age gives a future time, which is how the post with hoursAgo -24 is dated tomorrow.
  const ago = (ms: number) => toIso(now - ms);
  const messages: SeedInboxMessage[] = [];
  // Ids are unique within one kind of record, not across kinds: the long chat takes 8001 to 8306
  // and so overlaps the post ids from 8101.
  let messageId = 8001;
  // A read message gets a readAt five minutes after its createdAt: sent 90 minutes ago, read 85
  // minutes ago. With `read` true, minutesAgo must therefore be at least 5, or the message would
  // be read in the future.
  const say = (hostId: number, body: string, minutesAgo: number, fromHost: boolean, read: boolean) =>
    messages.push({
      id: messageId++,
      memberId: 5001,
      hostId,
      body,
      createdAt: ago(minutesAgo * MINUTE_MS),
      readAt: read ? ago(minutesAgo * MINUTE_MS - 5 * MINUTE_MS) : null,
      messageDirection: fromHost ? 'outgoing' : 'incoming',
    });
  // A long chat with Harbour Yoga over some four weeks, so it pages; the host's latest message is unread.
  for (let index = 0; index < 306; index += 1) {
    // Runs from 43200 minutes ago (30 days) in steps of 135 down to 2025 for index 305. That stays
    // older than the hand-written messages below, which begin 180 minutes ago, so the chat keeps
    // its time order. The loop can grow to 319 messages before it crosses them.
    const minutesAgo = 60 * 24 * 30 - index * 135;
    say(
      1,
      index % 2 === 0 ? `Reminder ${index + 1}: see you in class!` : `Thanks, noted (${index + 1}).`,
      minutesAgo,
      index % 2 === 0,
      true,
    );
  }
  say(1, 'Hi! Is there parking near the Riverside Loft?', 180, false, true);
  say(1, '  Yes, two spaces in the courtyard. Map: https://maps.example.test/loft  ', 120, true, true);
  say(1, 'Great, thank you.', 90, false, true);
  say(1, 'Your workshop spot is confirmed. Bring a blanket!', 30, true, false);
  say(2, 'Can my son join the youth team mid-season?', 60 * 24 * 2, false, true);
  say(2, 'Of course — he can start next week.', 60 * 24 * 2 - 30, true, true);
  say(2, 'Perfect, he will be there.', 60 * 24, false, true);

  // One attachment of each of four types. Two sources are web addresses and two use a `media:`
  // prefix, so a reader of `source` meets both forms.
  const attachments: Wire<PostAttachment>[] = [
    { id: 8201, type: 'pdf', source: 'https://media.example.test/timetable.pdf', title: 'Summer timetable' },
    {
      id: 8202,
      type: 'image',
      source: 'https://picsum.photos/seed/post-studio/800/600',
      title: 'New studio',
    },
    { id: 8203, type: 'video', source: 'media:clip.webm', title: 'Studio tour' },
    { id: 8204, type: 'audio', source: 'media:tone.webm', title: 'Welcome message' },
  ];
  // `extra` is spread last, so it replaces any default, including a thumbnail set to null. The
  // default for otherLikes just varies with the id: 8102 gets 2 and 8109 gets 0.
  const post = (
    id: number,
    hostId: number,
    postTitle: string,
    hoursAgo: number,
    extra: Partial<SeedPost> = {},
  ): SeedPost => ({
    id,
    hostId,
    postTitle,
    postBody: `<p>${postTitle}. More news from the team.</p>`,
    imageThumbnail: `https://picsum.photos/seed/post-${id}/800/450`,
    publishAt: ago(hoursAgo * HOUR_MS),
    otherLikes: id % 9,
    pollQuestions: [],
    attachments: [],
    ...extra,
  });
  // The list is not in publishing order: 8140, 40 hours old, stands after 8109, 310 hours old. The
  // archive posts take ids 8111 to 8130, go round hosts 1, 2 and 3, and reach back from 336 to
  // 1248 hours; every fourth has no thumbnail.
  const posts: SeedPost[] = [
    post(8101, 1, 'New teacher joining us', 1, { otherLikes: 12 }),
    post(8102, 2, 'New routes on the main wall', 5),
    post(8103, 1, 'Help us plan the autumn timetable', 20, {
      imageThumbnail: null,
      pollQuestions: [
        {
          id: 8301,
          content: 'Which new class would you come to?',
          options: [
            { id: 83011, content: 'Power yoga', otherAnswers: 14 },
            { id: 83012, content: 'Yoga nidra', otherAnswers: 9 },
            { id: 83013, content: 'Aerial', otherAnswers: 4 },
          ],
        },
        {
          id: 8302,
          content: 'Best time for it?',
          options: [
            { id: 83021, content: 'Early morning', otherAnswers: 6 },
            { id: 83022, content: 'Evening', otherAnswers: 11 },
          ],
        },
      ],
    }),
    post(8104, 1, 'Our new studio is open', 30, { attachments }),
    post(8105, 3, 'Summer showcase tickets', 48),
    post(8106, 2, 'Holiday opening hours', 72, { imageThumbnail: null }),
    post(8107, 1, 'Retreat early-bird price ends Friday', 120),
    post(8108, 3, 'Meet our new guitar tutor', 190),
    post(8109, 1, 'Thank you for a great year', 310),
    // Two pictures around a PDF, and a poll the demo member has not answered.
    post(8140, 1, 'Studio photos and a quick poll', 40, {
      imageThumbnail: null,
      attachments: [
        {
          id: 8211,
          type: 'image',
          source: 'https://picsum.photos/seed/post-hall/800/600',
          title: 'Main hall',
        },
        { id: 8212, type: 'pdf', source: 'media:one-page.pdf', title: 'House rules' },
        {
          id: 8213,
          type: 'image',
          source: 'https://picsum.photos/seed/post-garden/800/600',
          title: 'Garden',
        },
      ],
      pollQuestions: [
        {
          id: 8303,
          content: 'Should we open on Sundays?',
          options: [
            { id: 83031, content: 'Yes', otherAnswers: 3 },
            { id: 83032, content: 'No', otherAnswers: 1 },
          ],
        },
      ],
    }),
    // Scheduled: published tomorrow, so only a later feed read can list it.
    post(8110, 1, 'Scheduled announcement', -24),
    // Older news, a post every second day, so the feed pages on for a while.
    ...Array.from({ length: 20 }, (_, index) =>
      post(8111 + index, (index % 3) + 1, `News from the archive ${index + 1}`, 336 + index * 48, {
        imageThumbnail: index % 4 === 3 ? null : `https://picsum.photos/seed/post-${8111 + index}/800/450`,
      }),
    ),
  ];

  const postComments: SeedPostComment[] = [];
  let commentId = 8401;
  const names = [
    ['Lena', 'Fischer'],
    ['Omar', 'Haddad'],
    ['Julia', 'Santos'],
    ['Pavel', 'Horák'],
  ] as const;
  // Comments 8401 to 8425 run from 60 to 12 minutes ago, the first at the very moment post 8101
  // was published. The remainder keeps the index inside `names`, which is why the `!` holds.
  for (let index = 0; index < 25; index += 1) {
    const [firstName, lastName] = names[index % names.length]!;
    postComments.push({
      id: commentId++,
      postId: 8101,
      parentId: null,
      body: `  Welcome aboard! (${index + 1})  `,
      createdAt: ago((60 - index * 2) * MINUTE_MS),
      author: member(firstName, lastName),
      authorMemberId: null,
    });
  }
  // The first comment of the loop above. It repeats the counter's starting value, so changing that
  // value or adding a comment before the loop would hang the replies on another comment.
  const threadId = 8401;
  // Replies run from 58 to 16 minutes ago, all later than their parent. Their times coincide with
  // those of top-level comments, so sorting by createdAt alone leaves ties. The host writes
  // replies 0, 3, 6 and so on.
  for (let index = 0; index < 22; index += 1) {
    postComments.push({
      id: commentId++,
      postId: 8101,
      parentId: threadId,
      body: index % 3 === 0 ? 'Thank you all!' : `Agreed (${index + 1})`,
      createdAt: ago((58 - index * 2) * MINUTE_MS),
      author:
        index % 3 === 0
          ? {
              type: 'host',
              firstName: 'Ava',
              lastName: 'Lindqvist',
              name: 'Harbour Yoga',
              profileImage: null,
            }
          : member('Julia', 'Santos'),
      authorMemberId: null,
    });
  }
  postComments.push({
    id: commentId++,
    postId: 8103,
    parentId: null,
    body: 'Aerial please!',
    createdAt: ago(10 * HOUR_MS),
    author: member('Dana', 'Novak'),
    authorMemberId: 5001,
  });

  // On the post with the poll: a comment without replies, one with a reply and one with five.
  const photoComment = (
    body: string,
    minutesAgo: number,
    parentId: number | null,
    author: SeedPostComment['author'] = member('Omar', 'Haddad'),
  ) => {
    // Taken before the push because it is also the return value, which later calls pass as
    // parentId. A parent must therefore be created before its replies.
    const id = commentId++;
    postComments.push({
      id,
      postId: 8140,
      parentId,
      body,
      createdAt: ago(minutesAgo * MINUTE_MS),
      author,
      authorMemberId: null,
    });
    return id;
  };
  photoComment('Lovely light in the hall.', 300, null);
  const answered = photoComment('Is the garden open in winter?', 290, null, member('Lena', 'Fischer'));
  photoComment('Yes, with heaters!', 280, answered, {
    type: 'host',
    firstName: 'Ava',
    lastName: 'Lindqvist',
    name: 'Harbour Yoga',
    profileImage: null,
  });
  const busy = photoComment('Sundays would be perfect.', 270, null, member('Julia', 'Santos'));
  // Ages go from 260 down to 220 minutes, so the replies follow their parent, written 270 minutes
  // ago, in order.
  for (let index = 0; index < 5; index += 1) {
    photoComment(`Agreed, Sundays (${index + 1})`, 260 - index * 10, busy, member('Pavel', 'Horák'));
  }

  // The demo member has answered 8301 but not 8302, so the poll of post 8103 is half answered. The
  // like on 8102 comes on top of its 2 other likes and makes 3.
  return {
    messages,
    posts,
    postLikes: [{ memberId: 5001, postId: 8102 }],
    pollAnswers: [{ memberId: 5001, questionId: 8301, optionId: 83012 }],
    postComments,
    reports: [],
  };
}
