/*
 * Builds the header options for the chat, post and comments screens from the app's default ones.
 * The chat and post entries are functions of the screen's props, as their menu needs the host id
 * from the route; comments take the defaults unchanged.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useDefaultNavigatorScreenOptions } from '@app/navigation';
import { ContentType } from '@tavolen/api-client';

import { ChatPostContextMenu } from './later/laterMemberScreens';

interface MenuScreenProps {
  route: { params: { hostId: number } };
  navigation: NavigationProp<ParamListBase>;
}
type MenuScreenOptions = (props: MenuScreenProps) => NativeStackNavigationOptions;

export interface InboxScreenOptions {
  chat: MenuScreenOptions;
  postDetail: MenuScreenOptions;
  postComments: () => NativeStackNavigationOptions;
}

/** The signed-in stack's headers of a chat, a post and its comments: the first two carry the host's menu. */
export function useInboxScreenOptions(): InboxScreenOptions {
  const defaultOptions = useDefaultNavigatorScreenOptions();
  // Rebuilt only when defaultOptions changes identity, so screens get the same option functions
  // across renders.
  return useMemo(() => {
    const withMenu =
      (contentType: ContentType) =>
      ({ route, navigation }: MenuScreenProps) => ({
        ...defaultOptions(),
        // Placed after the spread, so the menu wins over a headerRight from the defaults.
        headerRight: () => (
          <ChatPostContextMenu
            hostId={route.params.hostId}
            navigation={navigation}
            contentType={contentType}
          />
        ),
      });
    return {
      chat: withMenu(ContentType.CHAT),
      postDetail: withMenu(ContentType.POST),
      postComments: defaultOptions,
    };
  }, [defaultOptions]);
}
