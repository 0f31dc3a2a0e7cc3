/*
 * Reduces people to the id, name and picture that an avatar shows.
 */
import type { AvatarData } from '@tavolen/ui-components';

export interface AvatarPerson {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  pictureUrl?: string | null;
}

export function mapMembersToAvatarBadgeData(persons: readonly AvatarPerson[]): AvatarData[] {
  // A missing name part becomes empty text, which keeps "null" out of the name.
  return persons.map(({ id, firstName, lastName, pictureUrl }) => ({
    id,
    name: `${firstName ?? ''} ${lastName ?? ''}`,
    imageUri: pictureUrl,
  }));
}
