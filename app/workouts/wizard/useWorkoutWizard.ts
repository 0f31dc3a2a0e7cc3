/*
 * Reads the wizard's context value and throws when there is none, so that callers need no null
 * check.
 */
import { useContext } from 'react';

import { WorkoutWizardContext, type WorkoutWizardContextValue } from './WorkoutWizardContext';

export function useWorkoutWizard(): WorkoutWizardContextValue {
  const value = useContext(WorkoutWizardContext);
  if (!value) throw new Error('useWorkoutWizard hook can be used only inside WorkoutContextProvider');
  return value;
}
