/*
 * Opens the video detail screen in a rendered host space and follows the member's two situations,
 * with and without access. The cases check the controls on offer, the route and parameters each
 * press leads to, and the favourite requests the sandbox received. Opening goes through openVideo,
 * which waits for the loaded page, so the checks for absent controls are not made against a page
 * still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { favoriteVideosKeys } from '@tavolen/api-client';
import { sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';

const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
});

/**
 * Takes in requests of any method whose path ends this way, so reads of the favourites have to be
 * filtered out before writes are compared.
 */
const favoriteWrites = () =>
  sandbox.state.requests.filter((request) => new URL(request.url).pathname.endsWith('/videos/favorites'));

/**
 * The word "Video" is the descriptor above the title and appears once the video is in. Waiting for
 * idle afterwards lets later reads, such as the featured memberships, finish too.
 */
async function openVideo(hostId: number, videoId: number, params: object = {}) {
  const rendered = await renderHostSpace({
    hostId,
    areas,
    screen: Screens.COLLECTION_VIDEO_DETAIL,
    params: { videoId, ...params },
  });
  await screen.findByText('Video');
  await waitForHostSpaceIdle();
  return rendered;
}

afterEach(endHostSpace);

describe('a video the member may watch', () => {
  it('offers "Watch now", the favourite toggle and the way to its collection, and no memberships', async () => {
    const { navigation } = await openVideo(1, 6202);
    expect(screen.getByRole('header', { name: 'Gentle Wake-Up' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Watch now' })).toBeTruthy();
    // The title names two elements: the header, and the picture, which takes the title as its
    // label and is a button thanks to access.
    expect(screen.getByRole('button', { name: 'Gentle Wake-Up' })).toBeTruthy();
    expect(screen.getByText('Remove from favorites')).toBeTruthy();
    expect(screen.queryByText('Buy now')).toBeNull();
    expect(screen.queryByText('Featured memberships')).toBeNull();
    // Access is given here, so the missing button means that this video has no attachment.
    expect(screen.queryByText('View PDF')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Morning Flows' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.VIDEO_LIST));
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'Morning Flows', collectionId: 6101 });
  });

  it('hides the way to the collection when opened from the collection', async () => {
    // The extra parameter is merged into the route's own, next to the video id.
    await openVideo(1, 6202, { hideNavigationSection: true });
    expect(screen.queryByText('Collection')).toBeNull();
  });

  it('takes the video out of the favourites and puts it back, and keeps the state when a write fails', async () => {
    const { queryClient } = await openVideo(1, 6202);
    // Home's favourite videos, read before: each write marks them for a new read.
    const favoritesKey = favoriteVideosKeys.all;
    // setQueryData creates the cache entry and clears its invalidated mark. Running it before each
    // write means that the mark found afterwards comes from that write and not from the one
    // before.
    const markFavoritesRead = () =>
      act(
        async () =>
          void queryClient.setQueryData(favoritesKey, {
            payload: [],
            pagination: { page: 0, totalCount: 0 },
          }),
      );
    await markFavoritesRead();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' })));
    expect(await screen.findByRole('button', { name: 'Favorite video' })).toBeTruthy();
    // The label changes after the server's success, and the invalidation is started in the same
    // callback, so the mark can be checked once the new label is found.
    expect(queryClient.getQueryState(favoritesKey)?.isInvalidated).toBe(true);
    await markFavoritesRead();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Favorite video' })));
    expect(await screen.findByRole('button', { name: 'Remove from favorites' })).toBeTruthy();
    expect(queryClient.getQueryState(favoritesKey)?.isInvalidated).toBe(true);
    await waitForHostSpaceIdle();

    const writes = favoriteWrites().filter((request) => request.method !== 'GET');
    // Taking out comes first, as the video starts as a favourite. The empty search strings show
    // that the ids travel in the body, for DELETE as well.
    expect(writes.map((request) => [request.method, new URL(request.url).search])).toEqual([
      ['DELETE', ''],
      ['POST', ''],
    ]);
    // The button passes just the video and host ids; the member's id is added on the way to the
    // request.
    const body = { videoId: 6202, hostId: 1, memberId: 5001 };
    expect(writes.map((request) => JSON.parse(request.body))).toEqual([body, body]);
    // The removal was followed by an addition, so the sandbox has to hold the favourite again.
    expect(sandbox.state.data.favoriteVideos).toContainEqual({ memberId: 5001, hostId: 1, videoId: 6202 });

    sandbox.faults.add({
      method: 'DELETE',
      path: '/videos/favorites',
      status: 500,
      body: { error: 'Favourites are down', message: 'Try later' },
      times: 1,
    });
    // The video is a favourite again at this point, so the press sends the DELETE that the fault
    // answers with a 500. The server's message is shown, and the label stays because the state
    // flips on success alone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' })));
    expect(await screen.findByText('Try later')).toBeTruthy();
    await waitForHostSpaceIdle();
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeTruthy();
  });
});

describe('a video the member may not watch', () => {
  it('offers "Buy now" with the memberships that include it, each opening its checkout', async () => {
    const { navigation } = await openVideo(1, 6203);
    expect(screen.queryByText('Watch now')).toBeNull();
    expect(screen.queryByText('Favorite video')).toBeNull();
    expect(screen.queryByText('Remove from favorites')).toBeNull();
    expect(screen.queryByText('View PDF')).toBeNull();
    // The memberships section is rendered for a video without access, in place of the favourite
    // toggle.
    expect(screen.getByText('Featured memberships')).toBeTruthy();
    expect(screen.getByText('On-Demand Library')).toBeTruthy();
    // The picture takes no press without access.
    expect(screen.queryByRole('button', { name: 'Strong Standing Flow' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy now' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: EntityType.ONDEMAND_VIDEO, id: 6203 });
    // Returns to the video, since the membership's button is on that page and not in the checkout.
    await act(async () => navigation.goBack());

    const membership = await screen.findByRole('button', { name: /On-Demand Library/ });
    await act(async () => fireEvent.press(membership));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    // The same screen opens as for "Buy now", but the entity type and id are now the membership's.
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: EntityType.MEMBERSHIP, id: 1104 });
  });

  it('has no call to action at a host that sells no videos one by one', async () => {
    // A priced video of the host that disables rentals, as the server would send it.
    sandbox.faults.add({
      method: 'GET',
      path: '/hosts/2/collections/videos/6232',
      status: 200,
      body: {
        id: 6232,
        title: 'Falling Safely',
        description: '<p>Landing well.</p>',
        image: null,
        hlsLink: null,
        link: null,
        hasAccess: false,
        isFavorite: false,
        pdfAttachment: null,
        collectionId: 6105,
        collectionName: 'Technique Clips',
      },
    });
    // With hasAccess false the page would normally offer "Buy now"; here the host's disabled
    // rentals take it away, and "Watch now" needs access.
    await openVideo(2, 6232);
    expect(screen.getByRole('header', { name: 'Falling Safely' })).toBeTruthy();
    // The collection link depends on neither access nor rentals, so it stays on a page that has no
    // main button.
    expect(screen.getByText('Technique Clips')).toBeTruthy();
    expect(screen.queryByText('Buy now')).toBeNull();
    expect(screen.queryByText('Watch now')).toBeNull();
  });
});
