/*
 * Runs the rules behind Home and the feed on small built data: when a list has a next page, which
 * reads a pull waits for, how HTML becomes an excerpt, how a like is written into cached pages and
 * which posts stay visible. Nothing is rendered or fetched. The like cases also compare by
 * reference, because whatever a write does not touch must stay the same object.
 */
import type { InfiniteData } from '@tanstack/react-query';

import {
  memberEventsListKeys,
  pastEventsKeys,
  upcomingEventsKeys,
  type CollectionVideoDto,
  type MemberEventsPage,
  type PagedResponse,
  type Post,
  type PostsFeedPage,
} from '@tavolen/api-client';

import { getFeedDataWithLike } from '../feed/getFeedDataWithLike';
import { getHtmlExcerpt } from '../feed/getHtmlExcerpt';
import { getPostWithLike } from '../feed/getPostWithLike';
import { getVisiblePosts } from '../feed/getVisiblePosts';
import { getFavoriteVideosNextPage, getPastEventsNextCursor, isWatchedHomeRead } from '@app/home';

/**
 * totalCount is 99 even for a short page, so a rule that compared totals would ask for more after
 * four videos, where the cases below expect the end.
 */
const videos = (count: number, page = 0): PagedResponse<CollectionVideoDto> => ({
  payload: Array.from({ length: count }, (_, id) => ({ id }) as CollectionVideoDto),
  pagination: { page, totalCount: 99 },
});

const events = (count: number, pageSize?: number): MemberEventsPage => ({
  payload: {
    events: Array.from({ length: count }, () => ({}) as MemberEventsPage['payload']['events'][number]),
  },
  cursorParams: { pageSize, eventCursorDate: '2026-01-10T10:00:00.000Z' },
});

describe('next pages', () => {
  // A page is full when it holds as many items as were asked for, and then the next page is its
  // own number plus one: five items on page 2 lead to 3. A full last page therefore costs one more
  // request, whose empty answer ends the list.
  it.each([
    ['a full page of five on Home', videos(5, 2), 5, 3],
    ['four on Home', videos(4), 5, undefined],
    ['a full last page of ten in the list', videos(10, 1), 10, 2],
    ['an empty page', videos(0, 2), 10, undefined],
    [
      'no payload',
      { pagination: { page: 0, totalCount: 0 } } as PagedResponse<CollectionVideoDto>,
      5,
      undefined,
    ],
  ])('favourites: %s', (_, page, size, next) => {
    expect(getFavoriteVideosNextPage(page, size)).toBe(next);
  });

  // The page size the server reports comes before the one asked for: 3 events with a reported size
  // of 3 go on, though 10 were asked for. Nine of ten end the list even though a cursor date is
  // present, so the date alone does not mean there is more.
  it.each([
    ['a full page of five', events(5), 5, '2026-01-10T10:00:00.000Z'],
    ['four', events(4), 5, undefined],
    ['a full page of ten', events(10), 10, '2026-01-10T10:00:00.000Z'],
    ['nine', events(9, 10), 10, undefined],
    ['the server’s own page size', events(3, 3), 10, '2026-01-10T10:00:00.000Z'],
  ])('bookings: %s', (_, page, size, next) => {
    expect(getPastEventsNextCursor(page, size)).toBe(next);
  });
});

describe('the reads Home’s pull waits for', () => {
  // The first part of a key has to match as a whole: 'member/videos/favorites' counts and
  // 'member/videos/favorites/infinite' does not, so a prefix test would be wrong. Later parts may
  // vary, as upcoming events count for hosts [1] and [1, 2] alike. An object as the first part
  // gives false.
  it.each<[readonly unknown[], boolean]>([
    [upcomingEventsKeys.list([1], []), true],
    [upcomingEventsKeys.list([1, 2], []), true],
    [pastEventsKeys.all, true],
    [['member/videos/favorites'], true],
    [['member/hosts/following', 5001], true],
    [memberEventsListKeys.upcoming, false],
    [['member/videos/favorites/infinite'], false],
    [['member/hosts', [1]], false],
    [['feed'], false],
    [[{ key: 'member/events/past' }], false],
  ])('%j: %s', (key, watched) => {
    expect(isWatchedHomeRead(key)).toBe(watched);
  });
});

describe('getHtmlExcerpt', () => {
  const a = (count: number) => 'a'.repeat(count);
  // The length is counted in UTF-16 units of the decoded text without its tags, and the dots come
  // on top of it, so a cut text can be 253 units long. Where a cut at 250 would fall inside the
  // emoji, the whole pair goes and 249 letters remain; 248 letters plus the pair are exactly 250
  // and stay whole.
  it.each<[string, string | null | undefined, number | undefined, string]>([
    ['nothing', undefined, 250, ''],
    ['an empty text', '', 250, ''],
    ['250 characters, whole', `<p>${a(250)}</p>`, 250, a(250)],
    ['251 characters, cut', `<p>${a(251)}</p>`, 250, `${a(250)}...`],
    ['the default length of 100', `<p>${a(101)}</p>`, undefined, `${a(100)}...`],
    ['markup only', '<p></p><img src="https://img.test/a.jpg"><br/>', 250, ''],
    [
      'entities decoded',
      '<p>Tom &amp; Jerry &lt;3 &quot;caf&eacute;&quot;&nbsp;!</p>',
      250,
      'Tom & Jerry <3 "café"\u00a0!',
    ],
    [
      'no script or style text',
      '<p>Hi</p><script>alert(1)</script><style>p{}</style><p>there</p>',
      250,
      'Hithere',
    ],
    [
      'nothing added between elements, inner white space kept',
      '  <p>One</p>\n<p>Two <b>bold</b></p>  ',
      250,
      'One\nTwo bold',
    ],
    ['no comments', '<p>Seen<!-- not seen --></p>', 250, 'Seen'],
    // 249 units and a two-unit emoji: cutting at 250 would split the emoji.
    ['a surrogate pair at the cut', `<p>${a(249)}😀b</p>`, 250, `${a(249)}...`],
    ['a surrogate pair inside the length', `<p>${a(248)}😀</p>`, 250, `${a(248)}😀`],
  ])('%s', (_, html, length, excerpt) => {
    expect(getHtmlExcerpt(html, length)).toBe(excerpt);
  });
});

const post = (id: number, likesCount: number, isLikedByMember: boolean, hostId = 1): Post => ({
  id,
  hostId,
  postTitle: `Post ${id}`,
  postBody: '',
  publishAt: '2026-01-01T10:00:00.000Z',
  likesCount,
  isLikedByMember,
  commentsCount: 0,
  pollQuestions: [],
  attachments: [],
});

/**
 * Pages count from 1, and the first page's param is undefined because it is read without one.
 * Every page but the last says that another follows.
 */
const feed = (...pages: Post[][]): InfiniteData<PostsFeedPage> => ({
  pages: pages.map((data, index) => ({
    data,
    pagination: { currentPage: index + 1, hasNextPage: index < pages.length - 1 },
    maxPublishDate: '2026-01-02T10:00:00.000Z',
  })),
  pageParams: pages.map((_, index) => (index === 0 ? undefined : { page: index + 1 })),
});

describe('the like written into the caches', () => {
  // The second argument is the state before the press: false adds a like and true takes one away.
  it('takes 4 likes to 5 and back', () => {
    const liked = getPostWithLike(post(1, 4, false), false);
    expect(liked).toMatchObject({ likesCount: 5, isLikedByMember: true });
    expect(getPostWithLike(liked, true)).toMatchObject({ likesCount: 4, isLikedByMember: false });
  });

  it('changes the post on every page that holds it and leaves every other post and page as it was', () => {
    const other = post(2, 7, true);
    const lastPage = [post(3, 0, false)];
    const data = feed([post(1, 4, false), other], lastPage, [post(1, 4, false)]);
    // Post 1 is on the first and the third page. A write that stopped at the first match would
    // leave the third page at 4 likes.
    const written = getFeedDataWithLike(data, 1, false)!;
    expect(written.pages[0]!.data[0]).toMatchObject({ id: 1, likesCount: 5, isLikedByMember: true });
    expect(written.pages[2]!.data[0]).toMatchObject({ id: 1, likesCount: 5, isLikedByMember: true });
    expect(written.pages[0]!.data[1]).toBe(other);
    expect(written.pages[1]).toBe(data.pages[1]);
    expect(written.pageParams).toBe(data.pageParams);
    // The cache it came from is not changed.
    expect(data.pages[0]!.data[0]!.likesCount).toBe(4);
  });

  it('counts from each cached copy with the direction the screen showed', () => {
    // The cache already moved on (5 and liked), while the row still showed 4 and not liked.
    const written = getFeedDataWithLike(feed([post(1, 5, true)]), 1, false)!;
    // The direction comes from the argument, not from the copy's own flag: false adds one to the
    // cached 5 and leaves the post liked, where a toggle would have gone down to 4.
    expect(written.pages[0]!.data[0]).toMatchObject({ likesCount: 6, isLikedByMember: true });
  });

  it.each([
    ['an empty cache', undefined],
    ['a feed without the post', feed([post(2, 1, false)])],
  ])('keeps %s as it was', (_, data) => {
    // With nothing to change, the same reference comes back, not an equal copy.
    expect(getFeedDataWithLike(data, 1, false)).toBe(data);
  });
});

describe('getVisiblePosts', () => {
  it('joins the pages in order without the posts of blocked hosts', () => {
    const pages = [{ data: [post(1, 0, false, 1), post(2, 0, false, 2)] }, { data: [post(3, 0, false, 3)] }];
    expect(getVisiblePosts(pages, []).map(({ id }) => id)).toEqual([1, 2, 3]);
    // Posts 1, 2 and 3 belong to hosts 1, 2 and 3, so blocking host 2 removes post 2 and keeps the
    // order of the rest.
    expect(getVisiblePosts(pages, [2]).map(({ id }) => id)).toEqual([1, 3]);
    expect(getVisiblePosts(undefined, [2])).toEqual([]);
  });
});
