/*
 * Describes what the wizard's components share: the state they read, the actions that change it
 * and the submission. The context defaults to undefined, so a reader can tell that no provider is
 * above it.
 */
import { createContext } from 'react';

import type { StepScoring } from '../detail/StepScoring';
import type { ScoringFailure } from './getScoringFailure';
import type { ScoreRank } from './ScoreRank';
import type { ValueUpdate } from './workoutWizardReducer';
import type { WorkoutStep } from './WorkoutStep';
import type { WorkoutWizardStage } from './WorkoutWizardStage';

export interface WorkoutWizardContextValue {
  steps: WorkoutStep[];
  stepsLength: number;
  activeStep: WorkoutStep | undefined;
  activeStepNumber: number;
  /** The active step's scores as typed, by rank. */
  values: readonly (string | undefined)[];
  note: string | undefined;
  scorings: readonly StepScoring[];
  nextStep: () => void;
  nextScoringStep: () => void;
  previousStep: () => void;
  skipStep: () => void;
  /**
   * Takes an index into `steps` counted from 0, unlike `activeStepNumber`. A position past the
   * last step changes nothing.
   */
  goToStep: (position: number) => void;
  stage: WorkoutWizardStage;
  setStage: (stage: WorkoutWizardStage) => void;
  setValue: (rank: ScoreRank, update: ValueUpdate) => void;
  setNote: (note: string) => void;
  /**
   * Rejects when the server refuses, besides setting `submitFailure`, so callers have to catch it.
   */
  submitScoring: () => Promise<void>;
  isSubmitPending: boolean;
  /** Why the last submission was refused; cleared by the next one. */
  submitFailure: ScoringFailure | undefined;
  isWorkoutScorable: boolean;
}

export const WorkoutWizardContext = createContext<WorkoutWizardContextValue | undefined>(undefined);
