export interface ProfileValues {
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export interface SavedProfile {
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
}

export interface ProfileSaveSteps {
  /** Both names, when either changed (an empty name never reaches here: the form refuses it). */
  names?: { firstName: string; lastName: string };
  /** The number to check with the server and then write; an emptied number is never written. */
  phoneNumber?: string;
}

/** What a save of the profile form writes, in order: the names, then the checked phone number. */
export function getProfileSaveSteps(values: ProfileValues, user: SavedProfile): ProfileSaveSteps {
  const namesChanged = values.firstName !== user.firstName || values.lastName !== user.lastName;
  const hasNames = values.firstName.trim() !== '' && values.lastName.trim() !== '';
  const phoneChanged = values.phoneNumber !== '' && values.phoneNumber !== (user.phoneNumber ?? '');
  return {
    ...(namesChanged && hasNames
      ? { names: { firstName: values.firstName, lastName: values.lastName } }
      : {}),
    ...(phoneChanged ? { phoneNumber: values.phoneNumber } : {}),
  };
}
