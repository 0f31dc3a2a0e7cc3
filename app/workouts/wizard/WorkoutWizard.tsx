/*
 * Frames the wizard and picks its body by the stage that useWorkoutWizard gives. At confirmation
 * the completion view stands alone; at any other stage the stepper sits over the content. The
 * header and the footer stay in place through both, and the wizard's own parts are rendered
 * without props.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@app/shared/layouts';
import { VStack } from '@tavolen/ui-components';

import { useWorkoutWizard } from './useWorkoutWizard';
import { WorkoutWizardComplete } from './WorkoutWizardComplete';
import { WorkoutWizardContent } from './WorkoutWizardContent';
import { WorkoutWizardFooter } from './WorkoutWizardFooter';
import { WorkoutWizardStage } from './WorkoutWizardStage';
import { WorkoutWizardStepper } from './WorkoutWizardStepper';

/** The wizard's frame: the step count with a way out, the stage's content and the footer. */
export function WorkoutWizard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { stage, activeStepNumber, stepsLength } = useWorkoutWizard();
  // One flag drives both the title and the body, so a count such as "3 of 5" does not stand over
  // the completion view.
  const isConfirmation = stage === WorkoutWizardStage.CONFIRMATION;
  // Closing goes back in the navigation history, not one step in the wizard.
  return (
    <VStack flex={1} bg="white" testID="workout-wizard">
      <ScreenHeader
        bg="white"
        style={{ marginTop: top + 40 }}
        title={
          isConfirmation
            ? undefined
            : t('{{activeStepNumber}} of {{stepsLength}}', { activeStepNumber, stepsLength })
        }
        onClose={() => navigation.goBack()}
      />
      {isConfirmation ? (
        <WorkoutWizardComplete />
      ) : (
        <>
          <WorkoutWizardStepper />
          <WorkoutWizardContent />
        </>
      )}
      <WorkoutWizardFooter />
    </VStack>
  );
}
