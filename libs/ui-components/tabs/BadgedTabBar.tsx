/*
 * Keeps the active tab in state and feeds it, clamped to the list, to both the bar and the scenes
 * below. A press or a key action on a tab ends in `select`, which stores the index and then tells
 * the caller; index changes from `TabView` take the same path. The caller is informed but does not
 * steer the tab after the first render. Swiping is off.
 */
import { useCallback, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { SceneRendererProps } from 'react-native-tab-view';

import { lightImpact } from '../haptics/lightImpact';
import { HStack } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { ScrollView } from '../primitives/ScrollView';
import { Text } from '../primitives/Text';
import { useAnimationEngine } from '../animation/animationEngine';
import { useTheme } from '../theme/useTheme';
import { generateTabBarSkeletonElements } from './generateTabBarSkeletonElements';
import { getSafeTabIndex } from './getSafeTabIndex';
import type { TabRoute } from './TabRoute';
import { TabView } from './TabView';
import { getTabKeyProps } from './getTabKeyProps';

export type BadgedTabBarProps = {
  tabRoutes: TabRoute[];
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  /** The first active tab; later changes are ignored. */
  initialTabIndex?: number;
  isLoading?: boolean;
  /**
   * The number of placeholder pills; used only while loading.
   */
  estimatedTabCount?: number;
  tabBarViewProps?: ComponentProps<typeof Animated.View>;
  onIndexChange?: (index: number) => void;
};

const stretched = { flexGrow: 1 };

/** Pill-shaped tabs with optional counts above their scenes; it holds the active tab itself. */
export function BadgedTabBar({
  tabRoutes,
  renderScene,
  initialTabIndex = 0,
  isLoading = false,
  estimatedTabCount = 5,
  tabBarViewProps,
  onIndexChange,
}: BadgedTabBarProps) {
  const resolver = useTheme();
  const { default: AnimatedEngine } = useAnimationEngine();
  const { width } = useWindowDimensions();
  // The stored index is not corrected when the list shrinks, only the derived one below. With 2
  // stored and two tabs left, index 1 is shown; if a third tab comes back, it is active again.
  const [activeIndex, setActiveIndex] = useState(initialTabIndex);
  const index = getSafeTabIndex(activeIndex, tabRoutes.length);
  // `TabView` memoises on this object's identity. A fresh object on each render would renew its
  // context value and re-render the components that read it.
  const navigationState = useMemo(() => ({ index, routes: tabRoutes }), [index, tabRoutes]);

  // There is no check against the current tab, so pressing the active one reports its index again.
  const select = useCallback(
    (next: number) => {
      setActiveIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const renderTabBar = () => (
    <AnimatedEngine.View {...tabBarViewProps}>
      <ScrollView horizontal contentContainerStyle={tabRoutes.length <= 3 ? stretched : undefined}>
        <HStack
          accessibilityRole="tablist"
          py="4"
          px="8"
          space="8"
          justifyContent="space-between"
          flexGrow={1}
        >
          {isLoading
            ? generateTabBarSkeletonElements(estimatedTabCount, 'full')
            : tabRoutes.map((route, i) => {
                // Compares with the clamped index, so a tab stays highlighted after the list has
                // shrunk below the stored one.
                const isActive = i === index;
                // The key callback goes straight to `select`, without the haptic that a press
                // gives. The count is chosen with a ternary because `&&` would leave a bare 0
                // outside a `Text`, which React Native does not accept.
                return (
                  <Pressable
                    key={route.key}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isActive }}
                    aria-selected={isActive}
                    flex={1}
                    onPress={() => {
                      lightImpact();
                      select(i);
                    }}
                    {...getTabKeyProps(() => select(i))}
                  >
                    <HStack
                      minW={84}
                      alignItems="center"
                      justifyContent="center"
                      rounded="full"
                      p="9"
                      bg={isActive ? 'primary.100' : 'white'}
                    >
                      <Text variant="caption2" color={isActive ? 'primary.500' : 'blacks.500'}>
                        {route.title}
                      </Text>
                      {route.count ? (
                        <Text variant="caption2Caps" ml="4" color={isActive ? 'primary.500' : 'blacks.100'}>
                          {route.count}
                        </Text>
                      ) : null}
                    </HStack>
                  </Pressable>
                );
              })}
        </HStack>
      </ScrollView>
    </AnimatedEngine.View>
  );

  // The window width gives the tab view a size to start from before its own layout is measured.
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={select}
      initialLayout={{ width }}
      pagerStyle={{ backgroundColor: resolver.color('trueGray.100') }}
      swipeEnabled={false}
      lazy
    />
  );
}
