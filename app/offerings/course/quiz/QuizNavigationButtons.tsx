/*
 * Draws the two quiz buttons, next above previous. It holds no state: the parent decides the next
 * label and when each button is enabled.
 */
import { useTranslation } from 'react-i18next';

import { Button, VStack } from '@tavolen/ui-components';

export interface QuizNavigationButtonsProps {
  /**
   * Arrives already translated, since it changes between pages; the label of the other button is
   * translated here.
   */
  nextButtonTitle: string;
  isNextEnabled: boolean;
  /**
   * Affects the next button only; the previous one stays usable unless `isPrevEnabled` is false.
   */
  isNextLoading: boolean;
  isPrevEnabled: boolean;
  onNextPress: () => void;
  onPrevPress: () => void;
}

export function QuizNavigationButtons({
  nextButtonTitle,
  isNextEnabled,
  isNextLoading,
  isPrevEnabled,
  onNextPress,
  onPrevPress,
}: QuizNavigationButtonsProps) {
  const { t } = useTranslation();
  return (
    <VStack bg="white" px="24" py="12" space="8">
      <Button isDisabled={!isNextEnabled} isLoading={isNextLoading} onPress={onNextPress}>
        {nextButtonTitle}
      </Button>
      <Button variant="subtle" colorScheme="secondary" isDisabled={!isPrevEnabled} onPress={onPrevPress}>
        {t('Previous')}
      </Button>
    </VStack>
  );
}
