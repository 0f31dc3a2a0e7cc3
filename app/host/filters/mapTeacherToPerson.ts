import type { PersonItemPerson } from '@app/shared/bookingCancellation';
import type { Teacher } from '@tavolen/api-client';

/** A staff member as the person pickers draw people. */
export function mapTeacherToPerson({ id, firstName, lastName, picture }: Teacher): PersonItemPerson {
  return { id, firstName, lastName, pictureUrl: picture };
}
