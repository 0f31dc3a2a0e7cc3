import { t } from 'i18next';

import { WorkoutComponentDtoPrimaryScoringType as Type } from '@tavolen/api-client';

const TYPE_LABELS = {
  [Type.AMRAP]: 'AMRAP',
  [Type.TIME]: 'Time',
  [Type.DISTANCE]: 'Distance',
  [Type.WEIGHT]: 'Weight',
  [Type.NONE]: 'None',
} as const;

type Label = (typeof TYPE_LABELS)[keyof typeof TYPE_LABELS];

/** The label of a scoring type; a type the app does not know shows as its own text. */
export function formatScoringType(type: string | null | undefined): string {
  if (!type) return '';
  const label: Label | undefined = TYPE_LABELS[type as keyof typeof TYPE_LABELS];
  return label ? t(label) : type;
}
