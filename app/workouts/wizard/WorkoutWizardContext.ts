import { createContext } from 'react';

import type { StepScoring } from '../detail/StepScoring';
import type { ScoringFailure } from './getScoringFailure';
import type { ValueUpdate } from './workoutWizardReducer';
import type { WorkoutStep } from './WorkoutStep';
import type { WorkoutWizardStage } from './WorkoutWizardStage';

export interface WorkoutWizardContextValue {
  steps: WorkoutStep[];
  stepsLength: number;
  activeStep: WorkoutStep | undefined;
  activeStepNumber: number;
  primaryValue: string | undefined;
  secondaryValue: string | undefined;
  tertiaryValue: string | undefined;
  note: string | undefined;
  scorings: readonly StepScoring[];
  nextStep: () => void;
  nextScoringStep: () => void;
  previousStep: () => void;
  skipStep: () => void;
  goToStep: (position: number) => void;
  stage: WorkoutWizardStage;
  setStage: (stage: WorkoutWizardStage) => void;
  setPrimaryValue: (update: ValueUpdate) => void;
  setSecondaryValue: (update: ValueUpdate) => void;
  setTertiaryValue: (update: ValueUpdate) => void;
  setNote: (note: string) => void;
  submitScoring: () => Promise<void>;
  isSubmitPending: boolean;
  /** Why the last submission was refused; cleared by the next one. */
  submitFailure: ScoringFailure | undefined;
  isWorkoutScorable: boolean;
}

export const WorkoutWizardContext = createContext<WorkoutWizardContextValue | undefined>(undefined);
