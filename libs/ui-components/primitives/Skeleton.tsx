import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SKELETON } from '../theme/componentSettings';
import { useTheme } from '../theme/useTheme';
import type { SkeletonProps } from './SkeletonProps';
import { resolveStyleProps, splitStyleProps } from './styleProps';

/** The loading placeholder: a box whose colour pulses between two greys. */
export function Skeleton({
  startColor = SKELETON.startColor,
  endColor = SKELETON.endColor,
  isLoaded = false,
  children,
  testID,
  ...props
}: SkeletonProps) {
  const { t } = useTranslation();
  const resolver = useTheme();
  const [styleProps] = splitStyleProps(props);
  const from = resolver.color(startColor) ?? 'transparent';
  const to = resolver.color(endColor) ?? from;
  const progress = useSharedValue(0);

  useEffect(() => {
    if (isLoaded) return;
    progress.set(withRepeat(withTiming(1, { duration: SKELETON.speedMs }), -1, true));
    return () => cancelAnimation(progress);
  }, [isLoaded, progress]);

  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [from, to]),
  }));

  if (isLoaded) return <>{children}</>;
  return (
    <Animated.View
      testID={testID ?? 'skeleton'}
      accessibilityRole="progressbar"
      // A progress bar without a name is read out as an unnamed control.
      accessibilityLabel={t('Loading')}
      style={[
        { width: '100%', height: SKELETON.defaultHeight, overflow: 'hidden' },
        resolveStyleProps(resolver, styleProps),
        animated,
      ]}
    />
  );
}
