import { createElement, type ComponentType, type ReactElement } from 'react';

import { lazyWithRetry } from '@app/shared/errors';

import { preloadHostSpace } from '../host/ShellHostNavigator';
import { ChatListSkeleton, FeedSkeleton, LaterScreenSkeleton } from './LaterScreenSkeletons';

// The member's screens after Home load on the web with the host space's code, in its one chunk
// (see shellHostAreas.ts): Home draws without them. (A `.ts` file, as its phone twin is: the bundler
// takes a `.ts` file before a `.web.tsx` one.)
type HostSpaceModule = Awaited<ReturnType<typeof preloadHostSpace>>;

let hostSpaceModule: HostSpaceModule | undefined;

/** Loads the later screens' code once; a load that failed is tried again on the next call. */
export function preloadLaterMemberScreens(): Promise<HostSpaceModule> {
  return preloadHostSpace().then((module) => (hostSpaceModule = module));
}

function laterScreen<P extends object>(
  pick: (module: HostSpaceModule) => ComponentType<P>,
  fallback: ReactElement | null,
  renderFailure?: () => null,
): ComponentType<P> {
  return lazyWithRetry(
    () => {
      // Already loaded: handed over at once (React reads a thenable that answers in its `then` call as
      // resolved), so the screen opens without its skeleton, which React would hold for its throttle.
      if (hostSpaceModule) {
        const loaded = { default: pick(hostSpaceModule) };
        return { then: (resolve: (value: typeof loaded) => void) => resolve(loaded) } as Promise<
          typeof loaded
        >;
      }
      return preloadLaterMemberScreens().then((module) => ({ default: pick(module) }));
    },
    { name: 'later member screens', fallback, renderFailure },
  );
}

const screenSkeleton = createElement(LaterScreenSkeleton);

export const Feed = laterScreen((module) => module.Feed, createElement(FeedSkeleton));
export const ChatList = laterScreen((module) => module.ChatList, createElement(ChatListSkeleton));
export const AccountNavigator = laterScreen((module) => module.AccountNavigator, screenSkeleton);
export const AllMemberEventsList = laterScreen((module) => module.AllMemberEventsList, screenSkeleton);
export const AllFavoriteVideosList = laterScreen((module) => module.AllFavoriteVideosList, screenSkeleton);
export const UpdateMemberCards = laterScreen((module) => module.UpdateMemberCards, screenSkeleton);
export const LanguageSelectionList = laterScreen((module) => module.LanguageSelectionList, screenSkeleton);
export const Chat = laterScreen((module) => module.Chat, screenSkeleton);
export const PostDetail = laterScreen(
  (module) => module.PostDetail,
  createElement(FeedSkeleton, { single: true }),
);
export const PostComments = laterScreen((module) => module.PostComments, screenSkeleton);
// The header's menu button: its screen's code is loaded by the time the header shows (and
// without it the screen shows its own failure).
export const ChatPostContextMenu = laterScreen(
  (module) => module.ChatPostContextMenu,
  null,
  () => null,
);
