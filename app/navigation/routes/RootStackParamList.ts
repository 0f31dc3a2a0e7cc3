import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MemberEventsType } from '@tavolen/api-client';

import { Screens } from '../names/Screens';
import type { BottomTabParamList } from './BottomTabParamList';

/** Route parameters of the signed-in root stack. */
export type RootStackParamList = {
  [Screens.HOME_ROOT]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [Screens.ALL_MEMBER_EVENTS_LIST]: { type: MemberEventsType };
  [Screens.ALL_MEMBER_FAVORITE_VIDEOS_LIST]: undefined;
  [Screens.UPDATE_MEMBER_CARDS]: undefined;
  /** A host, and optionally a screen inside it with that screen's parameters. */
  [Screens.HOST]: { hostId: number; screen?: string; params?: object };
  [Screens.VIDEO_PLAYER]: {
    url: string;
    hostId?: number;
    collectionVideoId?: number;
    courseId?: number;
    courseVideoId?: number;
    courseAudioId?: number;
    /** True when absent. */
    trackWatchedProgress?: boolean;
  };
  /** A document without an address closes the viewer at once. */
  [Screens.PDF_VIEWER]: { source: { uri?: string; cache?: boolean } };
  [Screens.IMAGE_VIEWER]: { imgUrls: string[]; initialIndex: number };
  [Screens.INBOX_CHAT]: { hostId: number };
  [Screens.POST_DETAIL]: { postId: number; hostId: number };
  [Screens.POST_COMMENTS]: { postId: number };
  /** As written in the link. */
  [Screens.CHECKOUT_REDIRECT]: { entityType: string; id: string };
  [Screens.LANGUAGE_SELECTION]: undefined;
};
