import { ScrollView, useTheme } from '@tavolen/ui-components';

import { useAppointmentWizard } from '../wizard/useAppointmentWizard';
import { isWizardStepContentShown } from './isWizardStepContentShown';
import { WIZARD_STEP_CONTENTS } from './WIZARD_STEP_CONTENTS';

const CONTENT_PADDING = { padding: 16, paddingBottom: 32 };

/** The active step's selector in a scrolling area. */
export function WizardContent() {
  const resolver = useTheme();
  const { activeStep, staffSelectionEnabled, venuesSelectionEnabled } = useAppointmentWizard();
  const Selector = isWizardStepContentShown({ activeStep, staffSelectionEnabled, venuesSelectionEnabled })
    ? WIZARD_STEP_CONTENTS[activeStep]
    : undefined;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: resolver.color('gray.100') }}
      contentContainerStyle={CONTENT_PADDING}
      testID="wizard-content"
    >
      {/* Keyed by step: a selector's own choices (such as its category) go when its step is left. */}
      {Selector ? <Selector key={activeStep} /> : null}
    </ScrollView>
  );
}
