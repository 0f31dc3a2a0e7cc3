/*
 * Draws a row of options over an absolutely positioned highlight that animates to the selected
 * one. Each option reports its layout into a map; an effect looks up the selected value there and
 * writes its x and width to two shared values, which the animated style eases towards. A press
 * moves the highlight at once and then reports the value, while the label colours follow only the
 * owner's selectedOptionValue.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useAnimationEngine } from '../animation/animationEngine';
import { lightImpact } from '../haptics/lightImpact';
import { Icon, type IconName } from '../icons/Icon';
import { BaseBadge } from '../primitives/BaseBadge';
import { HStack } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import type { ColorInput } from '../theme/tokenTypes';

export type OptionTabsValue = string | number;
export type OptionTabsOption = { value: OptionTabsValue; label: string; icon?: IconName };

export type OptionTabsProps = {
  options: readonly OptionTabsOption[];
  selectedOptionValue?: OptionTabsValue | null;
  onPress?: (value: OptionTabsValue) => void;
  variant?: 'light' | 'dark';
  equalWidths?: boolean;
};

type OptionLayout = { x: number; width: number };

const LOOKS: Record<
  'light' | 'dark',
  { track: ColorInput; highlight: ColorInput; label: ColorInput; selected: ColorInput }
> = {
  light: { track: 'neutralAlpha.500', highlight: 'white', label: 'blacks.300', selected: 'blacks.500' },
  dark: { track: 'darkAlpha.600', highlight: 'lightGrayAlpha.400', label: 'white', selected: 'white' },
};

/**
 * Milliseconds, shared by width and offset so that both finish together.
 */
const HIGHLIGHT_MS = 450;

/**
 * Zero counts as a selection, which a plain truthiness check would miss.
 */
const isSet = (value: OptionTabsValue | null | undefined): value is OptionTabsValue =>
  value !== undefined && value !== null && value !== '';

/** A segmented control whose highlight slides to the picked option. */
export const OptionTabs = memo(function OptionTabs({
  options,
  selectedOptionValue,
  onPress,
  variant = 'light',
  equalWidths = false,
}: OptionTabsProps) {
  const look = LOOKS[variant];
  const { default: Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } = useAnimationEngine();
  // The elastic easing lets the width overshoot and settle, while the cubic one brings the offset
  // in without overshoot.
  const { widthTiming, offsetTiming } = useMemo(
    () => ({
      widthTiming: { duration: HIGHLIGHT_MS, easing: Easing.elastic(1.5) },
      offsetTiming: { duration: HIGHLIGHT_MS, easing: Easing.out(Easing.cubic) },
    }),
    [Easing],
  );
  const { width: windowWidth } = useWindowDimensions();
  const [layouts, setLayouts] = useState<ReadonlyMap<OptionTabsValue, OptionLayout>>(() => new Map());
  const badgeX = useSharedValue(0);
  // An estimate until a layout arrives: a window 390 wide with three options gives 130. Math.max
  // keeps an empty list from dividing by zero.
  const badgeWidth = useSharedValue(windowWidth / Math.max(options.length, 1));

  // An option that is not measured yet leaves the highlight where it is; for the selected one, the
  // effect below tries again once its layout is in the map.
  const moveTo = useCallback(
    (layout: OptionLayout | undefined) => {
      if (!layout) return;
      badgeX.set(layout.x);
      badgeWidth.set(layout.width);
    },
    [badgeX, badgeWidth],
  );

  // Runs on a new selection and on each new measurement, so the highlight also follows a relayout.
  // Clearing the selection does not move it.
  useEffect(() => {
    if (isSet(selectedOptionValue)) moveTo(layouts.get(selectedOptionValue));
  }, [selectedOptionValue, layouts, moveTo]);

  // Reading the shared values here makes the style run again when moveTo sets them, and withTiming
  // then animates from the current position.
  const highlightStyle = useAnimatedStyle(() => {
    'worklet';
    return {
      width: withTiming(badgeWidth.get(), widthTiming),
      transform: [{ translateX: withTiming(badgeX.get(), offsetTiming) }],
    };
  });

  // Builds a new Map because the effect reacts to its identity. The updater form keeps several
  // layouts arriving in one batch from overwriting each other.
  const handleLayout = (value: OptionTabsValue) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLayouts((current) => new Map(current).set(value, { x, width }));
  };

  // Moving here starts the slide without waiting for the owner to render; when the new value comes
  // back, the effect sets the same numbers again.
  const handlePress = (value: OptionTabsValue) => () => {
    lightImpact();
    moveTo(layouts.get(value));
    onPress?.(value);
  };

  return (
    <HStack rounded="full" p="2" bg={look.track}>
      <Animated.View
        testID="option-tabs-highlight"
        style={[{ position: 'absolute', left: 0, top: 2, bottom: 2 }, highlightStyle]}
      >
        <BaseBadge flex={1} rounded="full" bg={look.highlight} />
      </Animated.View>
      {options.map((option) => {
        const color = option.value === selectedOptionValue ? look.selected : look.label;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: option.value === selectedOptionValue }}
            flex={equalWidths ? 1 : undefined}
            onLayout={handleLayout(option.value)}
            onPress={handlePress(option.value)}
          >
            <HStack py="10" px="6" justifyContent="space-evenly" alignItems="center">
              {option.icon ? <Icon name={option.icon} size="sm" color={color} pr="8" /> : null}
              <Text variant="caption1" color={color} numberOfLines={1}>
                {option.label}
              </Text>
            </HStack>
          </Pressable>
        );
      })}
    </HStack>
  );
});
