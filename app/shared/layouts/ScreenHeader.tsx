/*
 * Draws a modal's header row, where each side button depends on whether its callback is given. The
 * side boxes take one share of the width each and the title three, so 300 points inside the
 * padding split into 60, 180 and 60, and the title stays centred.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, HStack, Icon, TavolenIcon, Text, type StackProps } from '@tavolen/ui-components';

export type ScreenHeaderProps = Omit<StackProps, 'children'> & {
  title?: string;
  onBack?: () => void;
  onClose?: () => void;
};

/**
 * Opacity alone would leave the button pressable and readable by screen readers, so it is disabled
 * too, and hidden from accessibility by one prop for iOS and another for Android.
 */
function HeaderButton({
  onPress,
  label,
  children,
}: {
  onPress?: () => void;
  label: string;
  children: ReactNode;
}) {
  // Without an action the button stays in place, invisible and inert, so the title stays centred.
  const isShown = onPress !== undefined;
  return (
    <Button
      size="xs"
      variant="ghost"
      onPress={onPress}
      isDisabled={!isShown}
      opacity={isShown ? 1 : 0}
      accessibilityLabel={label}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Button>
  );
}

/** The header row of every sheet and modal screen: back chevron, centred title, close cross. */
export function ScreenHeader({ title, onBack, onClose, ...props }: ScreenHeaderProps) {
  // An empty title renders no header text, but its box still keeps the side buttons apart.
  const { t } = useTranslation();
  return (
    <HStack p="16" bg="gray.100" roundedTopLeft="2xl" roundedTopRight="2xl" alignItems="center" {...props}>
      <Box flex={1} alignItems="flex-start">
        <HeaderButton onPress={onBack} label={t('Back')}>
          <Icon name={TavolenIcon.ChevronLeftOutline_20} size="lg" color="blacks.500" />
        </HeaderButton>
      </Box>
      <Box flex={3} alignItems="center">
        {title ? (
          <Text variant="subhead" textAlign="center" accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </Box>
      <Box flex={1} alignItems="flex-end">
        <HeaderButton onPress={onClose} label={t('Close')}>
          <Icon name={TavolenIcon.CrossFilled_20} size="md" color="blacks.100" />
        </HeaderButton>
      </Box>
    </HStack>
  );
}
