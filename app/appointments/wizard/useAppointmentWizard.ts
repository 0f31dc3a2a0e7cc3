/*
 * Hands a component the wizard's context value and throws when no provider is above it, so callers
 * need no undefined check.
 */
import { useContext } from 'react';

import { AppointmentWizardContext, type AppointmentWizardContextValue } from './AppointmentWizardContext';

export function useAppointmentWizard(): AppointmentWizardContextValue {
  const value = useContext(AppointmentWizardContext);
  if (!value) {
    throw new Error(
      'useAppointmentWizardContext hook can be used only inside AppointmentWizardContextProvider',
    );
  }
  return value;
}
