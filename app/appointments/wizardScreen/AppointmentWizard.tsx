import { Box } from '@tavolen/ui-components';

import { WizardContent } from './WizardContent';
import { WizardFooter } from './WizardFooter';
import { WizardStepper } from './WizardStepper';

/** An appointment booked step by step: the steps with their choices, the active step, its buttons. */
export function AppointmentWizard() {
  return (
    <Box flex={1} bg="white" testID="appointment-wizard">
      <WizardStepper />
      <WizardContent />
      <WizardFooter />
    </Box>
  );
}
