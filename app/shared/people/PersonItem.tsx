/*
 * Draws one row with a person's picture beside the name, where each part may be absent.
 */
import { Avatar, HStack, Text, type ColorInput } from '@tavolen/ui-components';

export interface PersonItemProps {
  pictureUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  textColor?: ColorInput;
}

/** A person's picture and name, as listed in sheets and selectors. */
export function PersonItem({ pictureUrl, firstName, lastName, textColor }: PersonItemProps) {
  // join writes null and undefined as empty text, so a missing name does not show up as a word;
  // "Ada" without a last name gives "Ada ".
  return (
    <HStack alignItems="center" space="8">
      <Avatar sourceUri={pictureUrl} size="md" />
      <Text variant="caption1" color={textColor}>
        {[firstName, lastName].join(' ')}
      </Text>
    </HStack>
  );
}
