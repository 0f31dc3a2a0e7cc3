/*
 * Drives the Feed tab and compares it with the sandbox's own posts and likes, so most expected
 * rows come from its state rather than from fixed ids. `publishedPosts` gives the order to expect
 * and `readsOf` the requests made. Much rests on the number of reads: paging, coming back to the
 * tab and a refused like each cause one more, while blocking a host and accepted likes cause none.
 * The like tests start from `feedOfFamily`, which works out the count the button should show.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import { Screens } from '@app/navigation';
import { useMemberHosts } from '@app/shared/memberHosts';
import { postKeys, type Post } from '@tavolen/api-client';
import { createFamily } from '@test/sandbox';
import { SANDBOX_MEMBERS } from '@test/session';
import { quietPeriod, sandbox, waitForIdleQueries } from '@test/utils';

import { endMemberTabs, paramsOf, press, readsOf, renderMemberTabs } from '../__testing__/renderMemberTabs';

// Busy machines: whole screens against the sandbox answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

const FEED = /^feed$/;
const LIKE = /^feed\/post\/\d+\/like$/;

afterEach(() => endMemberTabs());

/**
 * The hook has to run inside the app's providers, so this button is drawn through `beside`, and
 * the block can happen while the Feed stays on screen.
 */
function BlockHarbourYoga() {
  const { blockHost } = useMemberHosts();
  return <Button title="Block host 1" onPress={() => void blockHost(1)} />;
}

/** The newest published posts, as the feed lists them. */
function publishedPosts() {
  // Posts dated in the future are left out. `filter` returns a new array, so sorting it in place
  // leaves the sandbox's own list in its order.
  return sandbox.state.data.posts
    .filter((post) => Date.parse(post.publishAt) <= Date.now())
    .sort((a, b) => Date.parse(b.publishAt) - Date.parse(a.publishAt));
}

describe('Feed', () => {
  it('lists the newest posts three a page with host, date, title and excerpt, and reads the next page at the end', async () => {
    await renderMemberTabs({ tab: Screens.FEED });
    const [first, second, third, fourth] = publishedPosts();
    const row = await screen.findByTestId(`feed-item-${first!.id}`);
    expect(within(row).getByText(first!.postTitle)).toBeTruthy();
    expect(within(row).getByText('Harbour Yoga')).toBeTruthy();
    expect(within(row).getByText(`${first!.postTitle}. More news from the team.`)).toBeTruthy();
    expect(screen.getByTestId(`feed-item-${second!.id}`)).toBeTruthy();
    expect(screen.getByTestId(`feed-item-${third!.id}`)).toBeTruthy();
    // With three a page, the fourth post has to wait for the second read, so it must be missing
    // here.
    expect(screen.queryByTestId(`feed-item-${fourth!.id}`)).toBeNull();
    expect(screen.getByRole('header', { name: 'Feed' })).toBeTruthy();

    const [read] = readsOf(FEED);
    const params = new URL(read!.url).searchParams;
    expect(paramsOf(read!)).toMatchObject({ ignoreSessions: 'true', page: '1', size: '3' });
    // Read with `getAll`, since `hostIds[]` is repeated in the query and the record from
    // `paramsOf` keeps the last value of a repeated key, here '3'.
    expect(params.getAll('hostIds[]')).toEqual(['1', '2', '3']);
    expect(Date.parse(params.get('maxPublishDate')!)).not.toBeNaN();

    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'onEndReached'));
    expect(await screen.findByTestId(`feed-item-${fourth!.id}`)).toBeTruthy();
    expect(readsOf(FEED).map((request) => paramsOf(request).page)).toEqual(['1', '2']);
  });

  it('opens a post’s detail and its comments', async () => {
    const { navigation } = await renderMemberTabs({ tab: Screens.FEED });
    const [first] = publishedPosts();
    const row = await screen.findByTestId(`feed-item-${first!.id}`);
    await press(within(row).getByText(first!.postTitle));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screens.POST_DETAIL,
      params: { hostId: first!.hostId, postId: first!.id },
    });
    await act(async () => navigation.goBack());
    await press(
      within(await screen.findByTestId(`feed-item-${first!.id}`)).getByRole('button', { name: /comment/ }),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screens.POST_COMMENTS,
      params: { postId: first!.id },
    });
    // The feed's list below finishes its batched redraws, which nothing on screen shows, before the test ends.
    await act(() => quietPeriod(100));
  });

  it('is read only while it shows, and again on every return', async () => {
    const { navigation, queryClient } = await renderMemberTabs();
    await screen.findByText('Upcoming for you');
    // Waits until nothing is being fetched, so that zero feed reads means none was made, not that
    // one is still to come.
    await waitForIdleQueries(queryClient);
    expect(readsOf(FEED)).toHaveLength(0);

    await act(async () => navigation.navigate(Screens.HOME_ROOT, { screen: Screens.FEED }));
    await screen.findByTestId(`feed-item-${publishedPosts()[0]!.id}`);
    expect(readsOf(FEED)).toHaveLength(1);

    await act(async () => navigation.navigate(Screens.HOME_ROOT, { screen: Screens.HOME }));
    await waitForIdleQueries(queryClient);
    expect(readsOf(FEED)).toHaveLength(1);
    await act(async () => navigation.navigate(Screens.HOME_ROOT, { screen: Screens.FEED }));
    await waitFor(() => expect(readsOf(FEED)).toHaveLength(2));
    // The cut-off is taken afresh, so a post published meanwhile can show.
    const [firstRead, again] = readsOf(FEED).map((request) => paramsOf(request));
    expect(again!.page).toBe('1');
    // Equality is allowed, as both cut-offs can fall in the same millisecond.
    expect(Date.parse(again!.maxPublishDate!)).toBeGreaterThanOrEqual(Date.parse(firstRead!.maxPublishDate!));
    // The read's answer draws the feed again: let it land before the test ends.
    await waitForIdleQueries(queryClient);
  });

  it('makes no read for a member without hosts and says there are no posts', async () => {
    const { queryClient } = await renderMemberTabs({
      tab: Screens.FEED,
      credentials: SANDBOX_MEMBERS.noHosts,
    });
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    await waitForIdleQueries(queryClient);
    expect(readsOf(FEED)).toHaveLength(0);
  });

  it('leaves out a host’s posts as soon as the member blocks it', async () => {
    await renderMemberTabs({ tab: Screens.FEED, beside: <BlockHarbourYoga /> });
    const posts = publishedPosts().slice(0, 3);
    await screen.findByTestId(`feed-item-${posts[0]!.id}`);
    const before = readsOf(FEED).length;
    await press(screen.getByRole('button', { name: 'Block host 1' }));
    // Checks each row of the first page by its host: rows of host 1 must go, the others must stay.
    for (const post of posts) {
      if (post.hostId === 1)
        await waitFor(() => expect(screen.queryByTestId(`feed-item-${post.id}`)).not.toBeOnTheScreen());
      else expect(screen.getByTestId(`feed-item-${post.id}`)).toBeTruthy();
    }
    // The count stays as it was, so the host's posts left the rows already loaded without a new
    // read.
    expect(readsOf(FEED)).toHaveLength(before);
  });
});

describe('likes', () => {
  /** A family (no likes of its own yet) on the Feed, with the newest post's like button. */
  async function feedOfFamily() {
    const family = createFamily(sandbox.state);
    const rendered = await renderMemberTabs({ tab: Screens.FEED, credentials: family });
    const [post] = publishedPosts();
    await screen.findByTestId(`feed-item-${post!.id}`);
    const likes = sandbox.state.data.postLikes.filter((like) => like.postId === post!.id).length;
    // Adds the likes held as a plain number to those recorded one by one: 4 in `otherLikes` and 2
    // records would give a button named '6 likes'.
    const count = post!.otherLikes + likes;
    return { ...rendered, post: post!, count, family };
  }
  // Finding the button is itself a check of the count: `getByRole` throws when no button carries
  // it or when more than one does.
  const likeButton = (count: number) => screen.getByRole('button', { name: `${count} likes` });
  const touch = (count: number) =>
    act(async () => {
      // Fires the start of a touch alone, with no release, and the tests expect the count to
      // change from that.
      fireEvent(likeButton(count), 'pressIn');
    });

  it('shows a like at once, in the feed and in the post’s own cache, drawing only its row again, and takes it back', async () => {
    const { post, count, queryClient } = await feedOfFamily();
    // The post's own cache entry is put there first, so the test can see the like written into it
    // as well as into the feed.
    queryClient.setQueryData<Partial<Post>>(postKeys.one(post.id), {
      id: post.id,
      likesCount: count,
      isLikedByMember: false,
    });

    // A row drawn again gets new props; one left alone keeps them.
    const [, second, third] = publishedPosts();
    const rowProps = () =>
      [post, second!, third!].map((shown) => screen.getByTestId(`feed-item-${shown.id}`).props);
    const before = rowProps();
    await touch(count);
    expect(likeButton(count + 1)).toBeTruthy();
    const after = rowProps();
    // `toBe` compares the props objects by identity, so equal content in a new object still counts
    // as a redraw.
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    expect(queryClient.getQueryData(postKeys.one(post.id))).toMatchObject({
      likesCount: count + 1,
      isLikedByMember: true,
    });
    // The first request is awaited before the second touch, so the two bodies below come in a
    // known order.
    await waitFor(() => expect(readsOf(LIKE, 'POST')).toHaveLength(1));

    await touch(count + 1);
    expect(likeButton(count)).toBeTruthy();
    await waitFor(() => expect(readsOf(LIKE, 'POST')).toHaveLength(2));
    expect(readsOf(LIKE, 'POST').map((request) => JSON.parse(request.body))).toEqual([
      { like: true },
      { like: false },
    ]);
    // Accepted likes are not read back.
    await waitForIdleQueries(queryClient);
    expect(readsOf(FEED)).toHaveLength(1);
  });

  it('reads the feed again after a refused like and ends with what the server holds', async () => {
    const { count } = await feedOfFamily();
    // The 400 ms delay leaves the raised count on screen before the refusal comes. Starting from
    // 6, the button goes to 7 and is back at 6 once the feed has been read again.
    sandbox.faults.add({
      method: 'POST',
      path: /\/like$/,
      status: 500,
      body: { message: 'Likes are resting' },
      delayMs: 400,
      times: 1,
    });
    await touch(count);
    expect(likeButton(count + 1)).toBeTruthy();
    expect(await screen.findByText('Likes are resting')).toBeTruthy();
    await waitFor(() => expect(readsOf(FEED)).toHaveLength(2));
    await waitFor(() => expect(likeButton(count)).toBeTruthy());
  });
});
