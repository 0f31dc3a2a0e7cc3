/*
 * Draws a scrolling page with a host picker on top and the upcoming bookings of the member's hosts
 * below it. useMemberHosts supplies the ids and their loading state to the bookings section, while
 * the picker is given only a press handler. Both handlers hand the tap to the root stack with a
 * route name and its params, and keep no state here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens, type RootStackParamList } from '@app/navigation';
import { HostSelector, UpcomingEventsSection, useMemberHosts } from '@app/shared';
import { MemberEventsType } from '@tavolen/api-client';
import { Box, Text } from '@tavolen/ui-components';

/**
 * PLACEHOLDER for the member's home screen, until it is built: the host selector and the upcoming
 * bookings of all the member's hosts, so that hosts, cards and the cancellation sheet can be reached.
 */
export function HomePlaceholder() {
  const { t } = useTranslation();
  // The inset pads the white box, not the scroll view, so the white reaches up under the status
  // bar and scrolls away with the content.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { hostIds, isHostLoading } = useMemberHosts();
  const openHost = useCallback(
    (hostId: number) => navigation.navigate(Screens.HOST, { hostId }),
    [navigation],
  );
  // The list screen takes the kind of bookings as a param; UPCOMING matches the section the tap
  // came from.
  const seeAll = useCallback(
    () => navigation.navigate(Screens.ALL_MEMBER_EVENTS_LIST, { type: MemberEventsType.UPCOMING }),
    [navigation],
  );
  return (
    <ScrollView style={{ flex: 1 }} testID="placeholder-home">
      <Box bg="white" pb="16" gap="16" style={{ paddingTop: top }}>
        <Box px="24">
          <Text variant="headline" accessibilityRole="header">
            {t('Your hosts')}
          </Text>
        </Box>
        <HostSelector onPress={openHost} />
      </Box>
      <Box bg="gray.100" py="8">
        <UpcomingEventsSection
          hostIds={hostIds}
          isHostLoading={isHostLoading}
          onSeeAllPress={seeAll}
          emptyComponent={
            <Text variant="footnote" color="blacks.300">
              {t('No upcoming bookings')}
            </Text>
          }
        />
      </Box>
    </ScrollView>
  );
}
