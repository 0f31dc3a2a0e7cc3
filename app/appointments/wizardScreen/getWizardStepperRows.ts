/*
 * Turns the wizard's steps and choices into one row state per step. Hidden steps stay in the
 * result with a flag, so rows, `steps` and `values` share the same indexes.
 */
import { AppointmentCheckoutFlowParts } from '@tavolen/api-client';

import {
  AdditionalAppointmentCheckoutFlowParts,
  type AppointmentWizardStep,
} from '../wizard/AppointmentWizardSteps';
import type { StepValue } from './getStepValue';

export type StepperRowProgress = 'done' | 'active' | 'ahead';

export interface StepperRow {
  step: AppointmentWizardStep;
  hidden: boolean;
  progress: StepperRowProgress;
  pressable: boolean;
}

export interface StepperRowsInput {
  steps: readonly AppointmentWizardStep[];
  activeStep: AppointmentWizardStep;
  staffSelectionEnabled: boolean;
  venuesSelectionEnabled: boolean;
  /** `getStepValue` of each entry of `steps`, in the same order. */
  values: readonly StepValue[];
}

/**
 * Only `undefined` means nothing is chosen; an empty string would count as a value.
 */
const hasValue = (value: StepValue | undefined) => value?.value !== undefined;

/** Each step's row: whether it shows, how far the member is, and whether pressing it goes back there. */
export function getWizardStepperRows({
  steps,
  activeStep,
  staffSelectionEnabled,
  venuesSelectionEnabled,
  values,
}: StepperRowsInput): StepperRow[] {
  // Gives -1 for a step outside the list, such as 'finish', and then every row is done.
  const activeIndex = steps.indexOf(activeStep);
  return steps.map((step, index) => {
    const hidden =
      step === AdditionalAppointmentCheckoutFlowParts.SERVICE_ADDONS ||
      (step === AppointmentCheckoutFlowParts.VENUE && !venuesSelectionEnabled) ||
      (step === AppointmentCheckoutFlowParts.STAFF && !staffSelectionEnabled);
    const progress: StepperRowProgress =
      activeIndex < 0 || index < activeIndex ? 'done' : index === activeIndex ? 'active' : 'ahead';
    // The entry before counts even when hidden. With only a service chosen, the add-ons entry is
    // pressable but the venue after it is not, since add-ons never hold a value.
    const pressable = hasValue(values[index]) || (index > 0 && hasValue(values[index - 1]));
    return { step, hidden, progress, pressable };
  });
}
