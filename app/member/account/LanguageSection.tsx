/*
 * Shows the current interface language in a single table row that opens the selection list. The
 * row reads i18n.language and has formatLanguageCode turn it into a label, with an empty text when
 * that gives null or undefined. This component changes no language itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Screens, type RootStackParamList } from '@app/navigation';
import {
  HStack,
  Icon,
  SectionHeader,
  TableViewItem,
  TavolenIcon,
  Text,
  VStack,
} from '@tavolen/ui-components';

import { formatLanguageCode } from './formatLanguageCode';

/** The interface language, and the way to the list that changes it. */
export function LanguageSection() {
  // useTranslation renders again after a language change, so the label is current when the member
  // returns from the list.
  const { t, i18n } = useTranslation();
  // Typed with the root stack's parameters, where LANGUAGE_SELECTION is looked up.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <VStack space="4" pt="16">
      <SectionHeader title={t('Language')} />
      <Text variant="footnote" color="blacks.100" pb="8">
        {t(
          "You have the option to switch the app to any of the supported languages. This setting will take precedence over your device's language setting for this particular app.",
        )}
      </Text>
      <TableViewItem
        isTop
        isBottom
        text={t('Select Language')}
        onPress={() => navigation.navigate(Screens.LANGUAGE_SELECTION)}
        rightElement={
          <HStack space="8" alignItems="center">
            <Text color="blacks.100">{formatLanguageCode(t, i18n.language) ?? ''}</Text>
            <Icon name={TavolenIcon.ChevronRightOutline_20} />
          </HStack>
        }
      />
    </VStack>
  );
}
