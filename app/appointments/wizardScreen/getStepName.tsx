import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';

import { PersonItem } from '@app/shared/people';
import type { ColorInput } from '@tavolen/ui-components';

import { getStepValue, type StepChoices } from './getStepValue';
import type { AppointmentWizardStep } from '../wizard/AppointmentWizardSteps';

export interface StepNameInput extends StepChoices {
  step: AppointmentWizardStep;
  color?: ColorInput;
  t: TFunction;
}

/** The catalogue keys of the steps the stepper names; the board, add-on and finish steps never show there. */
const STEP_NAME_KEYS = {
  service: 'service',
  venue: 'venue',
  staff: 'staff',
  time: 'time',
} as const satisfies Partial<Record<AppointmentWizardStep, string>>;

/** What a row shows as its name: the choice (a person for staff), or the step's own name. */
export function getStepName({ step, color, t, ...choices }: StepNameInput): ReactNode {
  const { value } = getStepValue({ step, ...choices });
  if (value !== undefined && typeof value === 'object') {
    return (
      <PersonItem
        pictureUrl={value.teacher.picture}
        firstName={value.teacher.firstName}
        lastName={value.teacher.lastName}
        textColor={color}
      />
    );
  }
  if (value !== undefined) return value;
  return Object.hasOwn(STEP_NAME_KEYS, step) ? t(STEP_NAME_KEYS[step as keyof typeof STEP_NAME_KEYS]) : step;
}
