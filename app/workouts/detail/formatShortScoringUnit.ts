import { WorkoutComponentDtoPrimaryScoringUnit as Unit } from '@tavolen/api-client';

const SHORT_MARKS: Readonly<Partial<Record<string, string>>> = {
  [Unit.DAYS]: 'd',
  [Unit.HOURS]: 'h',
  [Unit.MINUTES]: 'min',
  [Unit.SECONDS]: 's',
  [Unit.KILOMETRES]: 'km',
  [Unit.MILES]: 'mi',
  [Unit.METRES]: 'm',
  [Unit.FEET]: 'ft',
  [Unit.REPETITIONS]: 'rep',
  [Unit.ROUNDS]: 'rnd',
  [Unit.KILOS]: 'kg',
  [Unit.POUNDS]: 'lb',
  // "3+5" says it all.
  [Unit.ROUNDS_REPETITIONS]: '',
};

/** The short mark written after a score of a unit; a unit the app does not know as its own text. */
export function formatShortScoringUnit(unit: string | null | undefined): string {
  if (!unit) return '';
  const mark = SHORT_MARKS[unit];
  return mark ?? unit;
}
