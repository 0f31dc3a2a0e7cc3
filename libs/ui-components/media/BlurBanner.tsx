/*
 * Shows a strip of text with an optional icon and close button over a blurred or flat background.
 * The variant picks one set of colours, and useReduceTransparency decides between the BlurView and
 * the flat fill. The row is built before that choice, so both backgrounds carry the same content.
 */
import { BlurView } from 'expo-blur';
import { memo, type ReactNode } from 'react';

import { Icon, type IconName } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { Box, HStack } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { Text } from '../primitives/Text';
import type { ColorInput } from '../theme/tokenTypes';
import { useReduceTransparency } from './useReduceTransparency';

/**
 * Each look pairs a tint with a text colour that stands out on it, white on dark and black on
 * light; `fallback` is the fill used when no blur is drawn. `satisfies` checks the entries but
 * keeps their keys, so the variant prop accepts just these names.
 */
const VARIANTS = {
  primary: { fallback: 'darkAlpha.500', color: 'white', tint: 'dark' },
  secondary: { fallback: 'neutralAlpha.500', color: 'black', tint: 'light' },
} as const satisfies Record<string, { fallback: ColorInput; color: ColorInput; tint: 'dark' | 'light' }>;

export type BlurBannerProps = {
  children?: ReactNode;
  iconName?: IconName;
  variant?: keyof typeof VARIANTS;
  showCloseButton?: boolean;
  /**
   * The banner keeps no closed state of its own: it stays until the caller stops rendering it.
   */
  onClose?: () => void;
  /**
   * The close button holds an icon and no text, so this is the name a screen reader speaks.
   */
  closeLabel?: string;
};

function BlurBannerView({
  children,
  iconName,
  variant = 'primary',
  showCloseButton = true,
  onClose,
  closeLabel = 'Close',
}: BlurBannerProps) {
  const look = VARIANTS[variant];
  const isReduced = useReduceTransparency();
  const row = (
    <HStack p="8" justifyContent="space-between" alignItems="center" bg="transparent">
      {iconName ? (
        <Box alignSelf="flex-start" py="8">
          <Icon name={iconName} size="lg" color={look.color} />
        </Box>
      ) : null}
      <Box flex={1} p="8">
        <Text variant="callout" color={look.color}>
          {children}
        </Text>
      </Box>
      {showCloseButton ? (
        <Button variant="ghost" size="xs" accessibilityLabel={closeLabel} onPress={onClose}>
          <Icon name={TavolenIcon.CrossOutline_20} color={look.color} />
        </Button>
      ) : null}
    </HStack>
  );
  // The corners are rounded on this outer Box alone, so it must clip, or the square corners of the
  // background inside would show.
  return (
    <Box rounded="xl" overflow="hidden">
      {isReduced ? (
        <Box testID="blur-fallback" bg={look.fallback}>
          {row}
        </Box>
      ) : (
        <BlurView testID="blur" intensity={10} tint={look.tint}>
          {row}
        </BlurView>
      )}
    </Box>
  );
}

/** A blurred notice strip with an optional icon and a close button. */
export const BlurBanner = memo(BlurBannerView);
