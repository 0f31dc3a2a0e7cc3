/*
 * Draws the header row for the host that useHost supplies. Until there is a record it shows either
 * the skeleton or an error with a retry. Once there is one, the message button is always drawn,
 * while the referral and member key buttons depend on the host's settings. Two of the actions
 * navigate and the referral one opens a sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screens, Sheets, type HostStackParamList, type RootStackParamList } from '@app/navigation';
import { isLarkfieldHost } from '@app/shared/hostSwitches';
import {
  Avatar,
  Button,
  HStack,
  Icon,
  InfiniteListErrorComponent,
  TavolenIcon,
  Text,
  VStack,
  SheetManager,
} from '@tavolen/ui-components';

import { useHost } from '../state/useHost';
import { HostHeaderSkeleton } from './HostHeaderSkeleton';

/**
 * Joins both parameter lists because the chat is addressed through the root stack's names and the
 * member key through the host stack's.
 */
type HostSpaceNavigation = NavigationProp<RootStackParamList & HostStackParamList>;

/**
 * A button without a visible label must be given an accessibilityLabel, or it has no name for a
 * screen reader. With a label alone, the label serves as both.
 */
function HeaderButton({
  icon,
  label,
  accessibilityLabel,
  onPress,
}: {
  icon: TavolenIcon;
  label?: string;
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  return (
    <Button
      size="xs"
      variant="subtle"
      colorScheme="secondary"
      accessibilityLabel={accessibilityLabel ?? label}
      leftIcon={<Icon name={icon} size="sm" color="blacks.500" />}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/** The host's picture, name and actions; a skeleton while the host record loads, and its failure in words. */
export function HostHeaderContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<HostSpaceNavigation>();
  const { host, isError, isFetching, refetch } = useHost();
  // A record already held wins over a later error, so a failed refetch does not take the header
  // away.
  if (!host) {
    // The error shows only once fetching has stopped. Pressing retry starts a fetch, which brings
    // the skeleton back until the outcome is known.
    return isError && !isFetching ? (
      <InfiniteListErrorComponent message={t('This host could not be loaded.')} onRetry={refetch} />
    ) : (
      <HostHeaderSkeleton />
    );
  }

  // The fallback uses || and not ??, so an empty originalName also gives way to name. The sheet
  // gets plain values from the host record and does not depend on this component's context.
  const openReferral = () =>
    void SheetManager.show(Sheets.REFER_AND_EARN, {
      payload: {
        hostId: host.id,
        hostName: host.originalName || host.name || '',
        hostCurrency: host.currency,
        hostReferralSettings: host.referralSettings,
      },
    });

  return (
    <HStack space="16" px="24" pt="16" pb="20" alignItems="center">
      <Avatar sourceUri={host.profileImage} size="3xl" borderWidth={1} borderColor="neutralAlpha.500" />
      <VStack space="8" flex={1}>
        <Text variant="headline" numberOfLines={1} accessibilityRole="header">
          {host.name}
        </Text>
        <HStack space="8" flexWrap="wrap">
          <HeaderButton
            icon={TavolenIcon.MessageOutline_20}
            label={t('Message')}
            onPress={() => navigation.navigate(Screens.INBOX_CHAT, { hostId: host.id })}
          />
          {host.referralSettings?.isEnabled ? (
            <HeaderButton
              icon={TavolenIcon.ReferOutline_20}
              label={isLarkfieldHost([host.id]) ? t('Refer a Friend') : t('Refer & Earn')}
              onPress={openReferral}
            />
          ) : null}
          {host.memberKeySettings?.enableManagedMemberKeys ? (
            <HeaderButton
              icon={TavolenIcon.BarcodeOutline_20}
              accessibilityLabel={t('Member key')}
              onPress={() => navigation.navigate(Screens.HOST_MEMBER_KEY)}
            />
          ) : null}
        </HStack>
      </VStack>
    </HStack>
  );
}
