/*
 * Draws the bar that drives the wizard. On a step it offers back and next, which only change the
 * wizard's state; on the summary it offers the submission. A submission that succeeds shows a
 * toast and leaves the screen, and one that fails leaves the member on the summary.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHostTranslation } from '@app/host';
import { Box, Button, HStack, Icon, TavolenIcon, useToast } from '@tavolen/ui-components';

import { isNextDisabled } from './isNextDisabled';
import { useWorkoutWizard } from './useWorkoutWizard';
import { WorkoutWizardStage } from './WorkoutWizardStage';

/** The wizard's buttons: back and next through the steps, then the submission. */
export function WorkoutWizardFooter() {
  const { t } = useTranslation();
  const { t: hostT } = useHostTranslation();
  const { showToast } = useToast();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const wizard = useWorkoutWizard();
  const { stage, activeStep, activeStepNumber, isSubmitPending } = wizard;

  // The toast and the way back come after the `await`, so neither happens for a refused scoring.
  // Leaving earlier would also unmount the summary that explains the refusal.
  const submit = async () => {
    try {
      await wizard.submitScoring();
    } catch {
      // The summary tells why; everything typed stays for another try.
      return;
    }
    showToast({ text: hostT('Workout completed', { wording: ['workout'] }) });
    navigation.goBack();
  };

  let buttons;
  // The summary has no back button here; its table rows lead back to the steps. The button is
  // disabled while a request is pending, so that a second press does not send the scores twice.
  if (stage === WorkoutWizardStage.CONFIRMATION) {
    buttons = (
      <Button
        size="lg"
        flex={1}
        isLoading={isSubmitPending}
        isDisabled={isSubmitPending}
        onPress={() => void submit()}
      >
        {t('Submit as completed')}
      </Button>
    );
  } else {
    const disabled = isNextDisabled({
      stage,
      step: activeStep,
      values: wizard.values,
    });
    // A scoreable step takes two presses: the first opens its scoring, the second leaves the step.
    // A step without scores, such as a warm-up, goes straight to the next one.
    const next =
      stage === WorkoutWizardStage.WORKOUT && activeStep?.isScoreable
        ? wizard.nextScoringStep
        : wizard.nextStep;
    buttons = (
      <>
        {activeStepNumber > 1 ? (
          <Button
            size="lg"
            variant="subtle"
            colorScheme="secondary"
            w={50}
            accessibilityLabel={t('Back')}
            onPress={wizard.previousStep}
          >
            <Icon name={TavolenIcon.ArrowLeftOutline_20} size="md" />
          </Button>
        ) : null}
        <Button
          size="lg"
          flex={1}
          isDisabled={disabled}
          onPress={next}
          rightIcon={(color) => (
            <Icon
              name={TavolenIcon.ArrowRightOutline_20_1}
              size="md"
              color={color}
              opacity={disabled ? 0.5 : 1}
            />
          )}
        >
          {t('Next')}
        </Button>
      </>
    );
  }
  // The bottom inset is added as a margin, which keeps the buttons clear of the system's home
  // indicator.
  return (
    <Box
      px="24"
      py="16"
      borderColor="neutralAlpha.600"
      style={{ borderTopWidth: 1, marginBottom: bottom }}
      bg="white"
    >
      <HStack space="8">{buttons}</HStack>
    </Box>
  );
}
