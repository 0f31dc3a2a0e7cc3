import { t } from 'i18next';

import { WorkoutComponentDtoPrimaryScoringType as Type } from '@tavolen/api-client';

const TYPE_LABELS: Readonly<Partial<Record<string, string>>> = {
  [Type.AMRAP]: 'AMRAP',
  [Type.TIME]: 'Time',
  [Type.DISTANCE]: 'Distance',
  [Type.WEIGHT]: 'Weight',
  [Type.NONE]: 'None',
};

/** The label of a scoring type; a type the app does not know shows as its own text. */
export function formatScoringType(type: string | null | undefined): string {
  if (!type) return '';
  const label = TYPE_LABELS[type];
  return label ? t(label) : type;
}
