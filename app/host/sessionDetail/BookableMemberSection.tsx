/*
 * Lists accounts under a title, one BookableMemberItem each; the rows get no onPress, so they are
 * for reading only. A place of 3 in the waitlist reads "#3", and a missing or zero place leaves
 * the description out.
 */
import { Text, VStack } from '@tavolen/ui-components';

import { BookableMemberItem } from './BookableMemberItem';
import type { SessionDetailMember } from './SessionDetailMember';

export interface BookableMemberSectionProps {
  title: string;
  bookableMembers: readonly SessionDetailMember[];
}

/**
 * Missing or empty parts are dropped before joining, so a lone first name has no trailing space
 * and an entry without a member gives an empty name.
 */
const nameOf = ({ member }: SessionDetailMember) =>
  [member?.firstName, member?.lastName].filter(Boolean).join(' ');

/** The accounts that hold a booking or a waitlist place, under a headline. */
export function BookableMemberSection({ title, bookableMembers }: BookableMemberSectionProps) {
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {title}
      </Text>
      {bookableMembers.map((entry, index) => (
        <BookableMemberItem
          key={entry.member?.id ?? index}
          name={nameOf(entry)}
          pictureUrl={entry.member?.pictureUrl}
          description={entry.placeInWaitlist ? `#${entry.placeInWaitlist}` : undefined}
        />
      ))}
    </VStack>
  );
}
