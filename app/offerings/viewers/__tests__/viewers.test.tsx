/*
 * Opens the three viewers through a real stack navigator and checks what leaves them: requests to
 * the sandbox, calls to `Linking` and the route they return to. The native video and PDF modules
 * are mocks that record what they were given and let a test pause playing or press a link. Tests
 * about watched time run on a fake clock, and their figures come from two spans: a notice each
 * 5000 ms of playing and a wait of 1000 ms before the report.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { NO_HEADER_OPTIONS, Screens, type RootStackParamList } from '@app/navigation';
import { endSandboxSession, renderSignedInView } from '@test/session';
import {
  advanceFakeClock,
  allowConsoleMessageInFile,
  sandbox,
  settleFakeClock,
  startFakeClock,
} from '@test/utils';

import { ImageViewer } from '../ImageViewer';
import { PDFViewer } from '../PDFViewer';
import { VideoPlayer } from '../VideoPlayer';

// The zoom library hands dependency lists to Reanimated's hooks, which Reanimated notes once on the phones.
allowConsoleMessageInFile(
  'warn',
  'Dependencies should only be used on the web and are always ignored on native',
);

type FakePlayer = { play(): void; pause(): void; source: unknown };
/**
 * The mocks export the lists they record into, and `requireMock` reaches them. Tests read the last
 * entry, the newest player or document.
 */
const { createdPlayers } = jest.requireMock<{ createdPlayers: FakePlayer[] }>('expo-video');
const { renderedDocuments } = jest.requireMock<{
  renderedDocuments: { source: { uri: string; cache?: boolean }; pressLink(url: string): void }[];
}>('react-native-pdf');

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = () => <Text>Home</Text>;

/**
 * Starts at Home and then navigates, so that a viewer has a screen to go back to. The PDF viewer
 * alone shows its header, because its browser button lives there. The returned navigation ref lets
 * a test read the current route.
 */
async function openViewer<R extends keyof RootStackParamList>(
  name: R,
  params: RootStackParamList[R],
  { fakeClock = false } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = await renderSignedInView(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={Screens.HOME_ROOT} screenOptions={NO_HEADER_OPTIONS}>
        <Stack.Screen name={Screens.HOME_ROOT} component={Home} />
        <Stack.Screen name={Screens.VIDEO_PLAYER} component={VideoPlayer} />
        <Stack.Screen name={Screens.PDF_VIEWER} component={PDFViewer} options={{ headerShown: true }} />
        <Stack.Screen name={Screens.IMAGE_VIEWER} component={ImageViewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Home');
  // Timed tests start the fake clock before the player opens, so that its playing time counts from 0.
  if (fakeClock) startFakeClock();
  // The cast is needed because the overloads of `navigate` cannot be matched to a name that is
  // still generic.
  await act(async () => (navigation.navigate as (name: R, params: unknown) => void)(name, params));
  return { ...rendered, navigation };
}

/**
 * Gives each write as a pair of path and body. The path is cut up to and including the member's
 * id, so `/members/12/hosts/1/x` becomes `hosts/1/x` and the expectations do not depend on who is
 * signed in.
 */
const watchedWrites = () =>
  sandbox.state.requests
    .filter((request) => request.method === 'PATCH' && request.url.endsWith('/watched-seconds'))
    .map((request) => [
      new URL(request.url).pathname.replace(/^.*\/members\/\d+\//, ''),
      JSON.parse(request.body),
    ]);

afterEach(async () => {
  // A fake clock would otherwise carry over into the next test; without one this call changes
  // nothing.
  jest.useRealTimers();
  await endSandboxSession();
});

describe('the player', () => {
  const CLIP = 'http://127.0.0.1:4010/__media/clip.webm';

  it('reports five seconds 1000 ms after each notice of playing, and nothing while paused', async () => {
    await openViewer(
      Screens.VIDEO_PLAYER,
      { url: CLIP, hostId: 1, collectionVideoId: 6201 },
      { fakeClock: true },
    );
    await screen.findByTestId('video-player');
    const player = createdPlayers.at(-1)!;
    expect(player.source).toBe(CLIP);

    const paths = Array.from({ length: 4 }, () => [
      'hosts/1/collections/videos/6201/watched-seconds',
      { secondsWatched: 5 },
    ]);
    // The first notice comes at 5000 ms and its report at 6000; the second at 10000, which is 4000
    // later, with its report at 11000. Checking 1 ms before each report shows that the wait is the
    // full second.
    for (let notice = 1; notice <= 4; notice += 1) {
      // A notice every 5000 ms of playing; the last report went 1000 ms after the one before.
      await advanceFakeClock(notice === 1 ? 5000 : 4000);
      await advanceFakeClock(999);
      expect(watchedWrites()).toHaveLength(notice - 1);
      await advanceFakeClock(1);
      expect(watchedWrites()).toEqual(paths.slice(0, notice));
    }

    await act(async () => player.pause());
    // Twenty seconds of playing would have brought four more notices, so an unchanged count shows
    // that pausing stops them.
    await advanceFakeClock(20_000);
    expect(watchedWrites()).toHaveLength(4);
  });
});

describe('what the player reports to', () => {
  const AUDIO = 'http://127.0.0.1:4010/__media/tone.webm';

  // The first row also carries a course id, which must not add a course video report, as there is
  // no course video id. The second turns tracking off and passes no ids.
  it.each([
    [
      'a course audio only its own path',
      { hostId: 1, courseAudioId: 6501, courseId: 6301 },
      ['hosts/1/courses/audios/6501/watched-seconds'],
    ],
    ['a post attachment nothing', { trackWatchedProgress: false }, []],
  ])('%s', async (_name, params, paths) => {
    await openViewer(Screens.VIDEO_PLAYER, { url: AUDIO, ...params }, { fakeClock: true });
    await screen.findByTestId('video-player');
    // 5000 ms to the first notice and 1000 ms of waiting: just enough for one report.
    await advanceFakeClock(6000);
    expect(watchedWrites().map(([path]) => path)).toEqual(paths);
  });

  it('still sends a report that waits when the player closes', async () => {
    const { navigation } = await openViewer(
      Screens.VIDEO_PLAYER,
      { url: AUDIO, hostId: 1, collectionVideoId: 6201 },
      { fakeClock: true },
    );
    await screen.findByTestId('video-player');
    // The notice came at 5000 ms and its report is due at 6000, so closing at 5500 falls inside
    // the wait.
    await advanceFakeClock(5500);
    expect(watchedWrites()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await settleFakeClock();
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOME_ROOT);
    // Exactly one write: closing sends the waiting report early and must not send it a second
    // time.
    expect(watchedWrites()).toEqual([
      ['hosts/1/collections/videos/6201/watched-seconds', { secondsWatched: 5 }],
    ]);
  });

  it('goes back at once without an address', async () => {
    const { navigation } = await openViewer(Screens.VIDEO_PLAYER, { url: '' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOME_ROOT));
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});

describe('the PDF viewer', () => {
  const PDF = 'http://127.0.0.1:4010/__media/one-page.pdf';

  it('shows the document with its cache, and opens only web addresses from it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The device claims to open everything, so the refusals below come from the address rule and
    // not from this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openViewer(Screens.PDF_VIEWER, { source: { uri: PDF, cache: true } });
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    const document = renderedDocuments.at(-1)!;
    expect(document.source).toEqual({ uri: PDF, cache: true });

    await act(async () => document.pressLink('https://tavolen.example/studio'));
    expect(openURL).toHaveBeenCalledWith('https://tavolen.example/studio');

    // Phone, text message, app intent, script and the app's own scheme: none may reach `openURL`.
    for (const address of [
      'tel:+15550100100',
      'sms:+15550100100',
      'intent://scan/#Intent;scheme=zxing;end',
      'javascript:alert(1)',
      'tavolen://checkout/membership/1',
    ]) {
      await act(async () => document.pressLink(address));
    }
    // Still the one call from the web link above.
    expect(openURL).toHaveBeenCalledTimes(1);
    // Five refusals may leave several messages on screen, so the test asks only for at least one.
    expect(await screen.findAllByText("Sorry! We're unable to open this link")).not.toHaveLength(0);

    // The header opens the document's own address under the same rule.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open in browser' })));
    // `openURL` runs only after the promise of `canOpenURL` resolves, hence the wait.
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(PDF));
  });

  it('goes back at once without an address', async () => {
    // A source may carry a cache setting and still have no address; the address alone decides.
    const { navigation } = await openViewer(Screens.PDF_VIEWER, { source: { cache: true } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOME_ROOT));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});

describe('the image viewer', () => {
  const images = [1, 2, 3].map((index) => `http://127.0.0.1:4010/__media/picture-${index}.jpg`);

  it('opens on the picture that was tapped', async () => {
    // Index 2 is the third picture, and the test ID carries the same zero-based index.
    await openViewer(Screens.IMAGE_VIEWER, { imgUrls: images, initialIndex: 2 });
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    expect(await screen.findByTestId('gallery-image-2')).toBeTruthy();
  });

  // An empty list must lead back Home instead of leaving an empty black screen.
  it('goes back at once without pictures', async () => {
    const { navigation } = await openViewer(Screens.IMAGE_VIEWER, { imgUrls: [], initialIndex: 0 });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOME_ROOT));
  });
});
