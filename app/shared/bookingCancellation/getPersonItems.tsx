import { Badge, type ColorInput, type SelectItemData } from '@tavolen/ui-components';

import { PersonItem } from '../people/PersonItem';

export interface PersonItemPerson {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  pictureUrl?: string | null;
}

/** One choice per person for the account and child pickers; keyed by the person's id. */
export function getPersonItems(persons: readonly PersonItemPerson[], wrapInBadge = false): SelectItemData[] {
  return persons.map(({ id, firstName, lastName, pictureUrl }) => ({
    key: id,
    content: (textColor, backgroundColor) => {
      const person = (
        <PersonItem
          firstName={firstName}
          lastName={lastName}
          pictureUrl={pictureUrl}
          // The picker hands over a resolved colour of the theme.
          textColor={textColor as ColorInput | undefined}
        />
      );
      return wrapInBadge ? (
        <Badge content={person} minW={67} style={backgroundColor ? { backgroundColor } : null} />
      ) : (
        person
      );
    },
  }));
}
