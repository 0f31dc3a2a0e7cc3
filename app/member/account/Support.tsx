/*
 * Draws one scrolling help page from three sources: the FAQ read through the API client, the
 * build's own configuration and translated fixed texts. The FAQ part switches between placeholders
 * and entries by whether the read has data, while the rest of the page draws at once and doesn't
 * wait for it. Two parts depend on the build: the extra FAQ link on its first host, and the
 * message button on its contact address. Account deletion only opens a confirmation sheet here.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Sheets } from '@app/navigation';
import { isHeskethHost } from '@app/shared/hostSwitches';
import { isOpenableWebAddress } from '@app/shared/sheets';
import { faqRead, useMemberRead } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import {
  Button,
  config,
  Icon,
  ScrollView,
  Separator,
  Skeleton,
  TavolenIcon,
  Text,
  useTheme,
  VStack,
  SheetManager,
} from '@tavolen/ui-components';

import { AppVersion } from './AppVersion';
import { HeskethFaqLink } from './HeskethFaqLink';
import { SupportSection } from './SupportSection';

/**
 * Each height is also its placeholder's React key, so the values have to stay distinct.
 */
const PLACEHOLDER_HEIGHTS = [86, 104, 158];

/**
 * Called only from a button that is drawn once the address has passed `isOpenableWebAddress`, so
 * the address isn't checked again here.
 */
const openContactPage = () => {
  // `openURL` rejects when the device can't open the address; the empty catch keeps that from
  // becoming an unhandled rejection, and the member stays on this page.
  void Linking.openURL(buildConfig.CONTACT_PAGE_URL).catch(() => undefined);
};

/** The platform's FAQ, the app's version, the way to write to the maker and the account deletion request. */
export function Support() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Only a missing value shows the skeleton: an empty FAQ list is truthy, so it draws no entries
  // and no placeholders.
  const { data: faq } = useMemberRead(faqRead());
  // Undefined when the build names no hosts or an empty list, and the Hesketh link is then left
  // out.
  const firstBuildHost = config.HOST_IDS?.[0];

  return (
    <ScrollView
      style={{ backgroundColor: theme.color('gray.100') }}
      contentContainerStyle={{ padding: theme.space('16') }}
    >
      <Text>
        {t(
          "We're committed to supporting you throughout your journey, and we're here to assist you every step of the way.",
        )}
      </Text>
      {firstBuildHost !== undefined && isHeskethHost(firstBuildHost) ? <HeskethFaqLink /> : null}
      <Text variant="title3" accessibilityRole="header" pt="16" pb="8">
        {t('FAQ')}
      </Text>
      <Separator />
      {faq ? (
        faq.map((entry, index) => (
          <Fragment key={`${index}-${entry.question}`}>
            <SupportSection title={entry.question} content={entry.answer.answer} />
          </Fragment>
        ))
      ) : (
        <VStack space="12" py="12" testID="faq-skeleton" accessibilityLabel={t('Loading')}>
          {PLACEHOLDER_HEIGHTS.map((height) => (
            <Skeleton key={height} h={height} rounded="xl" />
          ))}
        </VStack>
      )}
      <Separator />
      <AppVersion />
      <Separator />
      {/* A release may ship without the contact page: then there is no button that leads nowhere. */}
      {isOpenableWebAddress(buildConfig.CONTACT_PAGE_URL) ? (
        <>
          <VStack py="16">
            <Button
              variant="subtle"
              colorScheme="secondary"
              onPress={openContactPage}
              rightIcon={(color) => <Icon name={TavolenIcon.SendOutline_20} color={color} />}
            >
              {t('Send us a message')}
            </Button>
          </VStack>
          <Separator />
        </>
      ) : null}
      <VStack space="8" py="16">
        <Text variant="headline" accessibilityRole="header">
          {t('How do I delete my account?')}
        </Text>
        <Text variant="footnote" color="blacks.100">
          {t(
            'To request the deletion of your account, simply click the button below. Please note that your request will take a few days to process.',
          )}
        </Text>
        <Button
          variant="subtle"
          colorScheme="secondary"
          onPress={() => void SheetManager.show(Sheets.ACCOUNT_DELETION_CONFIRMATION)}
        >
          {t('Request account deletion')}
        </Button>
      </VStack>
    </ScrollView>
  );
}
