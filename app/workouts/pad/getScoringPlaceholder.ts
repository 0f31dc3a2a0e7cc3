import { WorkoutComponentDtoPrimaryScoringUnit as Unit } from '@tavolen/api-client';

const PLACEHOLDERS: Readonly<Partial<Record<string, string>>> = {
  [Unit.DAYS]: '1',
  [Unit.HOURS]: '2',
  [Unit.MINUTES]: '2',
  [Unit.SECONDS]: '45',
  [Unit.METRES]: '200',
  [Unit.FEET]: '200',
  [Unit.REPETITIONS]: '15',
  [Unit.ROUNDS_REPETITIONS]: '3+5',
  [Unit.ROUNDS]: '3',
  [Unit.KILOS]: '33',
  [Unit.POUNDS]: '33',
};

/** The example score shown in grey in an empty score of a unit; never translated. */
export function getScoringPlaceholder(unit: string | null | undefined, language: string): string {
  if (unit === Unit.KILOMETRES || unit === Unit.MILES) return new Intl.NumberFormat(language).format(5.6);
  return (unit && PLACEHOLDERS[unit]) || '';
}
