import { t } from 'i18next';

import { WorkoutComponentDtoPrimaryScoringUnit as Unit } from '@tavolen/api-client';

const UNIT_LABELS: Readonly<Partial<Record<string, string>>> = {
  [Unit.SECONDS]: 'Seconds',
  [Unit.MINUTES]: 'Minutes',
  [Unit.HOURS]: 'Hours',
  [Unit.DAYS]: 'Days',
  [Unit.POUNDS]: 'Pounds',
  [Unit.KILOS]: 'Kilos',
  [Unit.METRES]: 'Metres',
  [Unit.KILOMETRES]: 'Kilometres',
  [Unit.FEET]: 'Feet',
  [Unit.MILES]: 'Miles',
  [Unit.ROUNDS]: 'Rounds',
  [Unit.REPETITIONS]: 'Reps',
  [Unit.ROUNDS_REPETITIONS]: 'Rounds + Reps',
};

/** The label of a scoring unit; a unit the app does not know shows as its own text. */
export function formatScoringUnit(unit: string | null | undefined): string {
  if (!unit) return '';
  const label = UNIT_LABELS[unit];
  return label ? t(label) : unit;
}
