import { BaseBadge, type SelectItemData } from '@tavolen/ui-components';

import { PersonItem } from '@app/shared/people';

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
        <PersonItem firstName={firstName} lastName={lastName} pictureUrl={pictureUrl} textColor={textColor} />
      );
      // A plain pill, not a pressable chip: a press inside it must reach the picker's own item.
      return wrapInBadge ? (
        <BaseBadge
          colorScheme="primary"
          rounded="full"
          minW={67}
          py="8"
          px="16"
          alignItems="center"
          style={backgroundColor ? { backgroundColor } : null}
        >
          {person}
        </BaseBadge>
      ) : (
        person
      );
    },
  }));
}
