/** The eight words a host may name in its own way (in `industry` and `wordingCustomizations`). */
export interface HostWording {
  sessionTranslationKey?: string | null;
  courseTranslationKey?: string | null;
  teacherTranslationKey?: string | null;
  semesterTranslationKey?: string | null;
  businessTranslationKey?: string | null;
  retreatTranslationKey?: string | null;
  workoutTranslationKey?: string | null;
  workoutTrackTranslationKey?: string | null;
}
