import { useTranslation } from 'react-i18next';

import {
  Box,
  Button,
  HStack,
  Icon,
  isolateText,
  TavolenIcon,
  Text,
  useClipboard,
  useToast,
  VStack,
} from '@tavolen/ui-components';

import { shareGiftCard } from './shareGiftCard';

export interface ConfirmationGiftCardCodeProps {
  code: string;
  hostName: string;
}

/** The bought gift card's code, to copy or to send on to a friend. */
export function ConfirmationGiftCardCode({ code, hostName }: ConfirmationGiftCardCodeProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const copy = useClipboard({ value: code, copySuccessText: t('Gift Card code copied to clipboard!') });
  const share = () => {
    shareGiftCard({
      title: t('Gift Card'),
      // Isolated: the host's name's own direction marks reorder none of the words around it.
      message: t("Hey! I'm sending you a gift card to {{-hostName}}. Use the code {{code}} to redeem it.", {
        hostName: isolateText(hostName),
        code,
      }),
    })
      .then((shared) => {
        if (!shared) showToast({ text: t('Gift card message copied to clipboard!') });
      })
      // Closing the share sheet, or a browser refusing it, is no error for the member.
      .catch(() => undefined);
  };
  return (
    <VStack space="12">
      <Text variant="caption2Caps" color="blacks.100">
        {t('Gift Card Code')}
      </Text>
      <Box bg="white" rounded="xl" px="16" py="12" alignItems="center">
        <Text variant="title3" numberOfLines={1} textAlign="center" testID="gift-card-code">
          {code}
        </Text>
      </Box>
      <Text color="blacks.100">
        {t(
          'You can apply this code when making purchases online and in-person, or you can gift this code to a friend for them to use.',
        )}
      </Text>
      <HStack space="12">
        <Button
          flex={1}
          variant="subtle"
          leftIcon={(color) => <Icon name={TavolenIcon.CopyOutline_20} color={color} />}
          onPress={() => void copy().catch(() => undefined)}
        >
          {t('Copy')}
        </Button>
        <Button
          flex={1}
          variant="subtle"
          leftIcon={(color) => <Icon name={TavolenIcon.ShareOutline_20} color={color} />}
          onPress={share}
        >
          {t('Share')}
        </Button>
      </HStack>
    </VStack>
  );
}
