/*
 * Draws the root stack of a signed-in member and ties the session's background work to its mount.
 * The bottom tabs are the initial route; the host space, viewers, inbox screens and checkout
 * redirect open over them in the same stack. Two effects fetch the code of the host space and the
 * later screens ahead of use: one after a fixed delay, the other once the member's hosts are
 * known. The hosts come from the context that SignedInTree places around this navigator.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  NO_HEADER_OPTIONS,
  type RootStackParamList,
  Screens,
  useDefaultNavigatorScreenOptions,
} from '@app/navigation';
import { useMemberHosts } from '@app/shared/memberHosts';

import { usePostLoginSheets } from '../postLogin/usePostLoginSheets';
import { useAddressNotice } from '../router/useAddressNotice';
import { CheckoutRedirect } from '../checkoutRedirect/CheckoutRedirect';
import { useWithdrawDeviceTokenAtSessionEnd } from '../signOut/useWithdrawDeviceTokenAtSessionEnd';
import { useInboxScreenOptions } from './useInboxScreenOptions';
import { useSocketIoConnection } from '../socket/useSocketIoConnection';
import { useDownloadAppUpdate } from '../updates/useDownloadAppUpdate';
import { preloadHostSpace, ShellHostNavigator } from './host/ShellHostNavigator';
import { whenIdle } from './host/whenIdle';
import {
  AllFavoriteVideosList,
  AllMemberEventsList,
  Chat,
  LanguageSelectionList,
  PostComments,
  PostDetail,
  preloadLaterMemberScreens,
  UpdateMemberCards,
} from './later/laterMemberScreens';
import { useAssignMemberToHosts } from './services/useAssignMemberToHosts';
import { useCacheFocusState } from './services/useCacheFocusState';
import { useIdentifyUser } from './services/useIdentifyUser';
import { useMixpanelIdentifyUser } from './services/useMixpanelIdentifyUser';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';
import { ImageViewerScreen, PDFViewerScreen, VideoPlayerScreen } from './viewers/ShellViewers';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The host space's code and the member's later screens (their own chunks on the web) are fetched
// once Home shows the member's hosts, or at the latest this long after the signed-in start, out of
// Home's way.
const HOST_SPACE_PRELOAD_DELAY_MS = 3000;
// A failed load is tried again when a host or a later screen opens.
const preloadQuietly = () => {
  // The catch keeps a failed fetch from becoming an unhandled rejection. In the phone builds this
  // promise resolves at once, as the screens are already in the bundle.
  void preloadLaterMemberScreens().catch(() => undefined);
  // Both effects below may call this in one session. preloadHostSpace hands back the promise it
  // already holds, so the second call starts no second import unless the first one failed.
  void preloadHostSpace().catch(() => undefined);
};

/**
 * These option objects sit at module level, so every render passes the same ones to the stack.
 */
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const MODAL: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
/**
 * Without the gesture, a swipe back on this stack cannot leave the host space or the checkout
 * redirect.
 */
const NO_HEADER_NO_BACK: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * A transparent modal keeps the screen beneath it visible, and with no animation the player
 * appears in place at once.
 */
const VIDEO_PLAYER_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  autoHideHomeIndicator: true,
};
const IMAGE_VIEWER_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: false,
};

/** The signed-in root stack; mounting it starts the services of a signed-in session. */
export function AuthenticatedNavigator() {
  // These hooks are called for their effects alone: none of their results is used here. Like all
  // hooks they must run unconditionally and in the same order on every render.
  useSocketIoConnection();
  usePostLoginSheets();
  useAssignMemberToHosts();
  useIdentifyUser();
  useMixpanelIdentifyUser();
  useCacheFocusState();
  useDownloadAppUpdate();
  useWithdrawDeviceTokenAtSessionEnd();
  useAddressNotice();
  // Covers the member whose hosts fail to load or who has none, for whom the effect below never
  // fires. Unmounting within the 3000 ms clears the timer, so no preload starts after that.
  useEffect(() => {
    const timer = setTimeout(preloadQuietly, HOST_SPACE_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const { isHostSuccess, hostIds } = useMemberHosts();
  // A successful answer with no hosts counts as false: hostIds of [] leaves the preload to the
  // timer, while [3] lets it start as soon as the thread is idle.
  const showsHosts = isHostSuccess && hostIds.length > 0;
  // Depends on the boolean rather than on hostIds, so a refetch that gives a new array does not
  // schedule the preload again. whenIdle returns its own cancel function, which React runs as the
  // cleanup.
  useEffect(() => (showsHosts ? whenIdle(preloadQuietly) : undefined), [showsHosts]);

  const { t } = useTranslation();
  // A function that gives options, not an object: the PDF viewer takes it as it is, while the
  // language selection calls it and lays a translated title over the result.
  const defaultOptions = useDefaultNavigatorScreenOptions();
  const inboxOptions = useInboxScreenOptions();

  return (
    <>
      {/* Drawn edge to edge: translucent over a transparent background. */}
      <StatusBar style="dark" animated />
      <Stack.Navigator initialRouteName={Screens.HOME_ROOT} screenOptions={NO_HEADER_OPTIONS}>
        <Stack.Screen name={Screens.HOME_ROOT} component={BottomTabNavigator} options={NO_HEADER} />
        <Stack.Screen name={Screens.ALL_MEMBER_EVENTS_LIST} component={AllMemberEventsList} options={MODAL} />
        <Stack.Screen
          name={Screens.ALL_MEMBER_FAVORITE_VIDEOS_LIST}
          component={AllFavoriteVideosList}
          options={MODAL}
        />
        <Stack.Screen name={Screens.UPDATE_MEMBER_CARDS} component={UpdateMemberCards} options={MODAL} />
        <Stack.Screen name={Screens.HOST} component={ShellHostNavigator} options={NO_HEADER_NO_BACK} />
        <Stack.Screen
          name={Screens.VIDEO_PLAYER}
          component={VideoPlayerScreen}
          options={VIDEO_PLAYER_OPTIONS}
        />
        <Stack.Screen name={Screens.PDF_VIEWER} component={PDFViewerScreen} options={defaultOptions} />
        <Stack.Screen
          name={Screens.IMAGE_VIEWER}
          component={ImageViewerScreen}
          options={IMAGE_VIEWER_OPTIONS}
        />
        <Stack.Screen name={Screens.INBOX_CHAT} component={Chat} options={inboxOptions.chat} />
        <Stack.Screen name={Screens.POST_DETAIL} component={PostDetail} options={inboxOptions.postDetail} />
        <Stack.Screen
          name={Screens.POST_COMMENTS}
          component={PostComments}
          options={inboxOptions.postComments}
        />
        <Stack.Screen
          name={Screens.CHECKOUT_REDIRECT}
          component={CheckoutRedirect}
          options={NO_HEADER_NO_BACK}
        />
        <Stack.Screen
          name={Screens.LANGUAGE_SELECTION}
          component={LanguageSelectionList}
          options={() => ({ ...defaultOptions(), title: t('Language') })}
        />
      </Stack.Navigator>
    </>
  );
}
