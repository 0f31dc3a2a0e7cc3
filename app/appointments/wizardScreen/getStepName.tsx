import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';

import { PersonItem } from '@app/shared';
import type { ColorInput } from '@tavolen/ui-components';

import { getStepValue, type StepChoices } from './getStepValue';
import type { AppointmentWizardStep } from '../wizard/AppointmentWizardSteps';

export interface StepNameInput extends StepChoices {
  step: AppointmentWizardStep;
  color?: ColorInput;
  t: TFunction;
}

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
  return value ?? t(step);
}
