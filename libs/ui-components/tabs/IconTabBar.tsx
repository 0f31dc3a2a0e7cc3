/*
 * Shows the tab that the caller names and keeps no index of its own. `activeIndex` flows down to
 * the highlight and the scene, while presses, key actions and index changes from `TabView` go out
 * through `onIndexChange`; if the caller does not answer with a new index, nothing moves. Loading
 * replaces only the contents of the bar, and the tab view is rendered all the same.
 */
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { SceneRendererProps } from 'react-native-tab-view';

import { lightImpact } from '../haptics/lightImpact';
import { Icon } from '../icons/Icon';
import { HStack, VStack } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { ScrollView } from '../primitives/ScrollView';
import { Text } from '../primitives/Text';
import { useAnimationEngine } from '../animation/animationEngine';
import { useTheme } from '../theme/useTheme';
import { IconTabBarSkeleton } from './IconTabBarSkeleton';
import type { TabRoute } from './TabRoute';
import { TabView } from './TabView';
import { getTabKeyProps } from './getTabKeyProps';

export type IconTabBarProps = {
  tabRoutes: TabRoute[];
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  /**
   * Has to be a position in `tabRoutes`: a tab is highlighted only when its own position equals
   * this number.
   */
  activeIndex: number;
  isLoading?: boolean;
  /**
   * Goes to the outer of two nested animated views and `tabBarViewProps` to the inner one. Both
   * also wrap the skeleton, so the caller's animated styles apply while loading too.
   */
  tabBarViewContainerProps?: ComponentProps<typeof Animated.View>;
  tabBarViewProps?: ComponentProps<typeof Animated.View>;
  /** Asked to change the tab; the bar shows it once the caller passes the new index. */
  onIndexChange: (index: number) => void;
};

/**
 * Lets the row fill the bar when the tabs are narrower than it, which gives `space-evenly` room to
 * share out.
 */
const growing = { flexGrow: 1 };

/** Icon-and-title tabs with an underline; the caller holds the active tab. */
export function IconTabBar({
  tabRoutes,
  renderScene,
  activeIndex,
  isLoading = false,
  tabBarViewContainerProps,
  tabBarViewProps,
  onIndexChange,
}: IconTabBarProps) {
  const resolver = useTheme();
  const { default: AnimatedEngine } = useAnimationEngine();
  const { width } = useWindowDimensions();
  // Renewed only when the index or the routes change, because `TabView` derives its context value
  // from this object's identity.
  const navigationState = useMemo(
    () => ({ index: activeIndex, routes: tabRoutes }),
    [activeIndex, tabRoutes],
  );

  const renderTabBar = () => (
    <AnimatedEngine.View {...tabBarViewContainerProps}>
      <AnimatedEngine.View {...tabBarViewProps}>
        {isLoading ? (
          <IconTabBarSkeleton />
        ) : (
          <ScrollView horizontal contentContainerStyle={growing}>
            <HStack
              accessibilityRole="tablist"
              space="8"
              px="8"
              justifyContent="space-evenly"
              bg="white"
              flexGrow={1}
            >
              {tabRoutes.map((route, i) => {
                const isActive = i === activeIndex;
                // The underline is 2 wide on inactive tabs too, only transparent, so selecting a
                // tab does not shift its contents. Its colour goes through the resolver because
                // `style` takes a final colour, not a token.
                return (
                  <Pressable
                    key={route.key}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isActive }}
                    aria-selected={isActive}
                    alignItems="center"
                    justifyContent="center"
                    minW={50}
                    maxH={50}
                    style={{
                      borderBottomWidth: 2,
                      borderBottomColor: isActive ? resolver.color('primary.500') : 'transparent',
                    }}
                    onPress={() => {
                      // The haptic answers the press itself, so it plays even if the caller then
                      // keeps the old tab. The key callback below skips it.
                      lightImpact();
                      onIndexChange(i);
                    }}
                    {...getTabKeyProps(() => onIndexChange(i))}
                  >
                    <VStack alignItems="center" space={1} mb="8">
                      <Icon name={route.iconName} colorSchema={isActive ? 'primary' : 'gray'} />
                      <Text variant="caption3" color={isActive ? 'primary.500' : 'gray.400'}>
                        {route.title}
                      </Text>
                    </VStack>
                  </Pressable>
                );
              })}
            </HStack>
          </ScrollView>
        )}
      </AnimatedEngine.View>
    </AnimatedEngine.View>
  );

  // With swiping off, the scenes change through the bar or a new `activeIndex`. `lazy` puts off
  // creating a scene until its tab is first shown.
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      pagerStyle={{ backgroundColor: resolver.color('trueGray.100'), flexGrow: 1 }}
      swipeEnabled={false}
      lazy
    />
  );
}
