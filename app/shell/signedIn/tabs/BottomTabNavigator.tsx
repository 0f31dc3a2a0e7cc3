/*
 * Builds the member's tab bar and ties each tab to its screen, title and icon. Home is imported
 * directly, while the other three screens come through laterMemberScreens, whose web version loads
 * their code lazily. The theme and the bottom inset shape the shared bar options; the unread flag
 * feeds only the Inbox badge.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Home } from '@app/home';
import { type BottomTabParamList, Screens } from '@app/navigation';
import { ErrorBoundary } from '@app/shared/errors';
import { Icon, resolveTextVariant, TabBarIconBadged, useTheme, type IconName } from '@tavolen/ui-components';

import { AccountNavigator, ChatList, Feed } from '../later/laterMemberScreens';
import { getBottomTabBarHeight } from './getBottomTabBarHeight';
import { useHasUnreadMessages } from './useHasUnreadMessages';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Kept as theme colour names because the icons take names; the bar's own tint options need them
 * resolved through the theme first.
 */
const FOCUSED = 'primary.500' as const;
const UNFOCUSED = 'gray.400' as const;

/**
 * glyph('home', true) gives 'home-selected', glyph('home', false) gives 'home'. The cast silences
 * the type checker, so a new tab needs both names in the icon set.
 */
const glyph = (name: string, focused: boolean) => (focused ? `${name}-selected` : name) as IconName;
function tabIcon(name: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Icon name={glyph(name, focused)} color={focused ? FOCUSED : UNFOCUSED} />;
  };
}

/** Home, Feed, Inbox and Account: the member's tabs outside any one host. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const resolver = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Read here rather than in the Inbox screen, so the badge is known before that tab is ever
  // opened.
  const hasUnreadMessages = useHasUnreadMessages();

  // The same options object is kept until the theme or the inset changes. A bottom inset of 34
  // gives a bar of 44 + 34 = 78, no inset gives 48.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: resolver.color(FOCUSED),
      tabBarInactiveTintColor: resolver.color(UNFOCUSED),
      tabBarLabelStyle: resolveTextVariant(resolver, 'caption3'),
      tabBarStyle: { height: getBottomTabBarHeight(bottom) },
      // The glyphs are 20 px: a shorter icon box lets icon and label fit the 44 or 48 px of the bar.
      tabBarIconStyle: { height: 24 },
    }),
    [resolver, bottom],
  );

  return (
    <ErrorBoundary name="bottom-tabs">
      <Tab.Navigator initialRouteName={Screens.HOME} screenOptions={screenOptions}>
        <Tab.Screen
          name={Screens.HOME}
          component={Home}
          options={{ title: t('Home'), tabBarIcon: tabIcon('home') }}
        />
        <Tab.Screen
          name={Screens.FEED}
          component={Feed}
          options={{ title: t('Feed'), tabBarIcon: tabIcon('feed') }}
        />
        <Tab.Screen
          name={Screens.INBOX_CHAT_LIST}
          component={ChatList}
          options={{
            title: t('Inbox'),
            // Written out instead of using tabIcon, because this icon also depends on
            // hasUnreadMessages from the render.
            tabBarIcon: ({ focused }) => (
              <TabBarIconBadged
                iconName={glyph('inbox', focused)}
                iconColor={focused ? FOCUSED : UNFOCUSED}
                showBadge={hasUnreadMessages}
              />
            ),
          }}
        />
        <Tab.Screen
          name={Screens.ACCOUNT}
          component={AccountNavigator}
          options={{ title: t('Account'), tabBarIcon: tabIcon('profile') }}
        />
      </Tab.Navigator>
    </ErrorBoundary>
  );
}
