import type { ProfileValues, SavedProfile } from './getProfileSaveSteps';

/** "Save changes" is offered once a name or the phone number differs from what is saved. */
export function isProfileChanged(values: ProfileValues, user: SavedProfile): boolean {
  return (
    values.firstName !== user.firstName ||
    values.lastName !== user.lastName ||
    values.phoneNumber !== (user.phoneNumber ?? '')
  );
}
