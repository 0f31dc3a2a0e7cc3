import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SKELETON } from '../theme/componentSettings';
import { useTheme } from '../theme/useTheme';
import type { SkeletonProps } from './SkeletonProps';
import { resolveStyleProps, splitStyleProps } from './styleProps';

/**
 * What the loading placeholder is on every platform: its box, how screen readers name it, and the
 * two greys its colour pulses between (each platform runs the pulse its own way).
 */
export function useSkeletonBox({
  startColor = SKELETON.startColor,
  endColor = SKELETON.endColor,
  testID,
  ...props
}: Omit<SkeletonProps, 'isLoaded' | 'children'>) {
  const { t } = useTranslation();
  const resolver = useTheme();
  const [styleProps] = splitStyleProps(props);
  const from = resolver.color(startColor) ?? 'transparent';
  const to = resolver.color(endColor) ?? from;
  return {
    from,
    to,
    boxProps: {
      testID: testID ?? 'skeleton',
      accessibilityRole: 'progressbar',
      // A progress bar without a name is read out as an unnamed control.
      accessibilityLabel: t('Loading'),
    } as const,
    boxStyle: [styles.box, resolveStyleProps(resolver, styleProps)],
  };
}

const styles = StyleSheet.create({
  box: { width: '100%', height: SKELETON.defaultHeight, overflow: 'hidden' },
});
