/*
 * Draws a titled section with one button and leaves both the destination and the decision to show
 * it to the caller.
 */
import { Button, HStack, Icon, TavolenIcon, Text, VStack } from '@tavolen/ui-components';

export interface NavigationSectionProps {
  title: string;
  buttonText: string;
  onPress: () => void;
}

/** A headline over one wide button that leads elsewhere. */
export function NavigationSection({ title, buttonText, onPress }: NavigationSectionProps) {
  // A long text is cut to one line and shrinks to leave room for the arrow; the accessibility
  // label still carries it in full.
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {title}
      </Text>
      <Button variant="subtle" colorScheme="secondary" onPress={onPress} accessibilityLabel={buttonText}>
        <HStack flex={1} alignItems="center" justifyContent="space-between" space="8">
          <Text variant="body" numberOfLines={1} flexShrink={1}>
            {buttonText}
          </Text>
          <Icon name={TavolenIcon.ArrowRightOutline_20_1} color="black" />
        </HStack>
      </Button>
    </VStack>
  );
}
