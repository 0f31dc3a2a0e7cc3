import type { HostWording } from '@tavolen/api-client';

/** The words a host may name in its own way, in the order in which a context of several is joined. */
export const HOST_WORDS = [
  ['session', 'sessionTranslationKey'],
  ['course', 'courseTranslationKey'],
  ['teacher', 'teacherTranslationKey'],
  ['semester', 'semesterTranslationKey'],
  ['business', 'businessTranslationKey'],
  ['retreat', 'retreatTranslationKey'],
  ['workout', 'workoutTranslationKey'],
  ['track', 'workoutTrackTranslationKey'],
] as const satisfies readonly (readonly [string, keyof HostWording])[];

export type HostWord = (typeof HOST_WORDS)[number][0];
export type HostWordChoices = Readonly<Record<HostWord, string>>;
