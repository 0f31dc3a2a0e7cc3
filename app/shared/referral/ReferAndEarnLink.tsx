/*
 * Reads the member's referral link for one host, builds the reward texts from that host's
 * settings, and offers copy, share and a way to the friends page. The link is missing at first;
 * once the read delivers it, the share message is rebuilt and both buttons become usable. Closing
 * the sheet and moving to the friends page both go through the sheet id, so it has to be that of
 * the sheet holding this page.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Share } from 'react-native';

import type { ReferAndEarnPayload } from '@app/navigation';
import { referralLinkRead, useMemberRead } from '@tavolen/api-client';
import {
  Box,
  Button,
  CopyIcon,
  HStack,
  Icon,
  isolateText,
  ShareIcon,
  Text,
  useClipboard,
  VStack,
  SheetManager,
  useSheetRouter,
} from '@tavolen/ui-components';

import { isLarkfieldHost } from '@app/shared/hostSwitches';
import { ScreenHeader } from '@app/shared/layouts';
import { getGivingRewardDescription } from './getGivingRewardDescription';
import { getReceivingRewardDescription } from './getReceivingRewardDescription';
import { getRewardShareMessage } from './getRewardShareMessage';

export interface ReferAndEarnLinkParams {
  payload: ReferAndEarnPayload;
  sheetId: string;
}

/** The sheet's first page: the member's link for the host, the rewards, copy and share. */
export function ReferAndEarnLink({ params }: { params: ReferAndEarnLinkParams }) {
  const { payload, sheetId } = params;
  const { hostId, hostName, hostCurrency, hostReferralSettings } = payload;
  const { t } = useTranslation();
  const router = useSheetRouter(sheetId);
  // An empty host id keeps the read from running, which leaves the page without a link and its
  // buttons disabled.
  const { data, isLoading } = useMemberRead(referralLinkRead(hostId), {
    enabled: Boolean(hostId),
  });
  // An empty string becomes undefined too, so the checks and fallbacks below have a single missing
  // state to handle.
  const referralLink = data?.referralLink || undefined;

  // The link is a dependency because the share text includes it as input; the other two texts do
  // not use it.
  const texts = useMemo(() => {
    const input = { t, settings: hostReferralSettings, hostName, currency: hostCurrency };
    // The receiving text is drawn only together with the giving one: without a giving text the
    // whole paragraph is left out, and without a receiving text the giving one stands alone.
    return {
      receiving: getReceivingRewardDescription(input),
      giving: getGivingRewardDescription(input),
      share: getRewardShareMessage({ ...input, referralLink }),
    };
  }, [t, hostReferralSettings, hostName, hostCurrency, referralLink]);

  // Hooks must run on every render, so this one is called before the link exists and takes an
  // empty string until then. The disabled Copy button keeps that empty value from being copied.
  const copy = useClipboard({
    value: referralLink ?? '',
    copySuccessText: t('Referral link copied to clipboard!'),
  });
  const share = () => {
    // Besides backing up the disabled button, this keeps the fallback message from containing the
    // word "undefined".
    if (!referralLink) return;
    // When the settings yield no share text, the message is the host's name followed by the link.
    // The dialog title is an Android option, so other platforms get no options. A rejected share
    // is swallowed, and the page stays as it was.
    void Share.share(
      { title: t('Referral Link'), message: texts.share ?? `${isolateText(hostName)} ${referralLink}` },
      Platform.OS === 'android' ? { dialogTitle: t('Referral Link') } : undefined,
    ).catch(() => undefined);
  };
  // Without a link (loading, or its read failed) there is nothing to copy or share.
  const hasNoLink = isLoading || !referralLink;

  return (
    <VStack>
      <ScreenHeader
        title={isLarkfieldHost([hostId]) ? t('Refer a Friend') : t('Refer & Earn')}
        onClose={() => void SheetManager.hide(sheetId)}
      />
      <VStack px="24" pt="16" pb="8" space="16">
        <VStack space="8">
          <Text variant="caption2Caps" color="blacks.100">
            {t('Referral Link')}
          </Text>
          <Box bg="gray.100" rounded="xl" px="16" py="12" minH={44}>
            <Text numberOfLines={1} ellipsizeMode="tail" testID="referral-link">
              {referralLink ?? ''}
            </Text>
          </Box>
        </VStack>
        {texts.giving ? (
          <Text variant="footnote">{[texts.receiving, texts.giving].filter(Boolean).join(' ')}</Text>
        ) : null}
        <HStack space="12">
          <Button
            flex={1}
            variant="subtle"
            colorScheme="secondary"
            isDisabled={hasNoLink}
            leftIcon={<Icon name={CopyIcon} size="sm" color="blacks.500" />}
            onPress={() => void copy()}
          >
            {t('Copy')}
          </Button>
          <Button
            flex={1}
            variant="subtle"
            colorScheme="secondary"
            isDisabled={hasNoLink}
            leftIcon={<Icon name={ShareIcon} size="sm" color="blacks.500" />}
            onPress={share}
          >
            {t('Share')}
          </Button>
        </HStack>
        <Button
          variant="outline"
          colorScheme="secondary"
          onPress={() => router?.navigate('referAndEarnList')}
        >
          {t("Show friends you've referred")}
        </Button>
      </VStack>
    </VStack>
  );
}
