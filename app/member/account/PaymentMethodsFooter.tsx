/*
 * Draws a separator and the button for adding a card; a press just calls the handler passed in, so
 * the parent decides where it leads.
 */
import { useTranslation } from 'react-i18next';

import { Button, Icon, Separator, TavolenIcon, VStack } from '@tavolen/ui-components';

/** The way to a new card, under the saved ones. */
export function PaymentMethodsFooter({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <VStack space="16" pt="16">
      <Separator />
      <Button
        onPress={onPress}
        leftIcon={(color) => <Icon name={TavolenIcon.CardOutline_20} color={color} />}
      >
        {t('Add new card')}
      </Button>
    </VStack>
  );
}
