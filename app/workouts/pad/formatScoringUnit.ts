import { t } from 'i18next';

import { WorkoutComponentDtoPrimaryScoringUnit as Unit } from '@tavolen/api-client';

const UNIT_LABELS = {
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
} as const;

type Label = (typeof UNIT_LABELS)[keyof typeof UNIT_LABELS];

/** The label of a scoring unit; a unit the app does not know shows as its own text. */
export function formatScoringUnit(unit: string | null | undefined): string {
  if (!unit) return '';
  const label: Label | undefined = UNIT_LABELS[unit as keyof typeof UNIT_LABELS];
  return label ? t(label) : unit;
}
