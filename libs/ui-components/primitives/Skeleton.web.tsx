import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SKELETON } from '../theme/componentSettings';
import { useTheme } from '../theme/useTheme';
import type { SkeletonProps } from './SkeletonProps';
import { resolveStyleProps, splitStyleProps } from './styleProps';

/**
 * The loading placeholder: a box whose colour pulses between two greys. The browser runs the pulse
 * (a layer of the second grey fading in and out over the first), so the page's script does no work
 * per frame and needs no animation runtime.
 */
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

  if (isLoaded) return <>{children}</>;
  return (
    <View
      testID={testID ?? 'skeleton'}
      accessibilityRole="progressbar"
      // A progress bar without a name is read out as an unnamed control.
      accessibilityLabel={t('Loading')}
      style={[styles.box, resolveStyleProps(resolver, styleProps), { backgroundColor: from }]}
    >
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pulse, { backgroundColor: to }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: SKELETON.defaultHeight, overflow: 'hidden' },
  pulse: {
    opacity: 0,
    // The runtime's pulse: there and back, eased at both ends.
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${SKELETON.speedMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as object,
});
