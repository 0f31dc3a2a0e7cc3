/*
 * Builds one keyed pill per membership, in the order given, and returns them as an array for the
 * caller to lay out. It holds no state; a press only passes the membership's id to the caller's
 * handler.
 */
import type { Membership } from '@tavolen/api-client';
import { Badge, Box, HStack, Text, type ColorInput } from '@tavolen/ui-components';

import { formatCurrencyValue } from '@app/shared/formatters';

export interface FeaturedMembershipItemsOptions {
  memberships: readonly Pick<Membership, 'id' | 'name' | 'price'>[];
  /**
   * Falls back to light gray when left out.
   */
  backgroundColor?: ColorInput;
  currency?: string | null;
  /**
   * Without a handler the pills are still drawn with the button role, but pressing them does
   * nothing.
   */
  onPress?: (membershipId: number) => void;
}

/** Memberships as tappable pills: the name and, when it has one (0 too), the price. */
export function getFeaturedMembershipItems({
  memberships,
  backgroundColor,
  currency,
  onPress,
}: FeaturedMembershipItemsOptions) {
  return memberships.map((membership) => {
    // Compares with null and undefined instead of testing for truth, because a price of 0 is falsy
    // and would lose its price tag.
    const hasPrice = membership.price !== null && membership.price !== undefined;
    return (
      <Badge
        key={membership.id}
        accessibilityRole="button"
        onPress={onPress ? () => onPress(membership.id) : undefined}
        bg={backgroundColor ?? 'gray.100'}
        borderWidth={0}
        minW={67}
        mr="8"
        mb="8"
        content={
          <HStack space="8" alignItems="center">
            <Text variant="caption1" color="blacks.500" numberOfLines={1} maxW="85%">
              {membership.name}
            </Text>
            {hasPrice ? (
              <Box bg="primary.500" rounded="full" px="8" py="2">
                <Text variant="caption3" color="white">
                  {formatCurrencyValue(membership.price, currency)}
                </Text>
              </Box>
            ) : null}
          </HStack>
        }
      />
    );
  });
}
