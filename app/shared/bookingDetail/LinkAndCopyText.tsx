import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import {
  FormControlLabel,
  HStack,
  Icon,
  Pressable,
  TavolenIcon,
  Text,
  useClipboard,
  VStack,
} from '@tavolen/ui-components';

import { isHttpAddress } from './isHttpAddress';

export interface LinkAndCopyTextProps {
  value: string;
  label?: string;
  /** The notice once the value is on the clipboard. */
  copySuccessText: string;
  onLinkPress?: () => void;
  onCopyPress?: () => void;
}

/** A value on one line that opens when it is a web address, and a copy mark beside it. */
export function LinkAndCopyText({
  value,
  label,
  copySuccessText,
  onLinkPress,
  onCopyPress,
}: LinkAndCopyTextProps) {
  const { t } = useTranslation();
  const copy = useClipboard({ value, copySuccessText });
  const isLink = isHttpAddress(value);

  const handleLinkPress = () => {
    if (onLinkPress) return onLinkPress();
    // The host typed the value: only a web address may leave the app, anything else is copied.
    if (isLink) Linking.openURL(value.trim()).catch(() => void copy());
    else void copy();
  };

  return (
    <VStack>
      {label ? <FormControlLabel>{label}</FormControlLabel> : null}
      <HStack h={44} bg="neutralAlpha.500" rounded="xl" alignItems="center" px="16" space="8">
        <Pressable
          flex={1}
          accessibilityRole={isLink ? 'link' : 'button'}
          accessibilityHint={isLink ? undefined : copySuccessText}
          onPress={handleLinkPress}
        >
          <Text numberOfLines={1}>{value}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ? t('Copy {{label}}', { label }) : t('Copy')}
          hitSlop={8}
          onPress={onCopyPress ?? (() => void copy())}
        >
          <Icon name={TavolenIcon.CopyOutline_20} color="gray.500" />
        </Pressable>
      </HStack>
    </VStack>
  );
}
