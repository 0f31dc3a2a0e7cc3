/*
 * Composes a white band with the title and host selector above a grey band with upcoming bookings,
 * favourite videos and past bookings, in one scroll view with pull-to-refresh. Of the three
 * sections, only the upcoming one is handed its host ids and error view from here; the other two
 * call useMemberHosts and run their reads themselves. The pull therefore passes nothing down: it
 * invalidates the query cache, and the reads in use refetch.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens, type RootStackParamList } from '@app/navigation';
import { UpcomingEventsSection } from '@app/shared/eventCards';
import { isHiddenForTestAccount } from '@app/shared/hostSwitches';
import { ListEmptyComponent } from '@app/shared/lists';
import { HostSelector, useMemberHosts } from '@app/shared/memberHosts';
import { useInstallUpdateOnBackground } from '@app/shared/updates';
import { MemberEventsType, useAuth } from '@tavolen/api-client';
import {
  Box,
  InfiniteListErrorComponent,
  IS_BRANDED_APP,
  ListItemSeparator,
  ScrolledScreenContent,
  Text,
  VStack,
} from '@tavolen/ui-components';

import { PastEventsSection } from './pastBookings/PastEventsSection';
import { FavouriteVideosSection } from './FavouriteVideosSection';
import { HomeBackground } from './HomeBackground';
import { useHomeRefresh } from './useHomeRefresh';

/** The member's Home: their hosts, next bookings, favourite videos and past bookings, across every host. */
export function Home() {
  useInstallUpdateOnBackground();
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The email decides whether the favourites section is mounted; its query lives inside it, so
  // hiding it also means this screen does not start that read.
  const { user } = useAuth();
  // The upcoming section needs both the host ids and the children's ids, so it counts as loading
  // until both are in: hosts ready with children pending still gives true.
  const { hostIds, isHostLoading, isHostError, refetchHosts, memberChildrenIds, isMemberChildrenLoading } =
    useMemberHosts();
  // With two watched refetches running after a pull, the spinner stays when the first finishes and
  // stops when the count reaches 0.
  const { isRefreshing, onRefresh } = useHomeRefresh();

  const openHost = useCallback(
    (hostId: number) => navigation.navigate(Screens.HOST, { hostId }),
    [navigation],
  );
  const seeAllUpcoming = useCallback(
    () => navigation.navigate(Screens.ALL_MEMBER_EVENTS_LIST, { type: MemberEventsType.UPCOMING }),
    [navigation],
  );

  // The background comes first so that the scroll view is drawn over it. The safe-area insets pad
  // the two bands rather than the screen, which lets each band's colour fill its inset.
  return (
    <Box flex={1} testID="home">
      <HomeBackground />
      <ScrolledScreenContent
        style={{ flex: 1 }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <VStack bg="white" pb="16" space="8" style={{ paddingTop: top }}>
          <Box px="24" pt="8">
            <Text variant="headline" accessibilityRole="header">
              {IS_BRANDED_APP ? t('Book') : t('Your hosts')}
            </Text>
          </Box>
          <HostSelector onPress={openHost} />
        </VStack>
        <VStack bg="gray.100" pt="8" space="16" style={{ paddingBottom: bottom }}>
          {/* Every account's bookings: one made for a child shows here as the member's do. */}
          <UpcomingEventsSection
            hostIds={hostIds}
            hostSelectedMemberChildren={memberChildrenIds}
            isHostLoading={isHostLoading || isMemberChildrenLoading}
            onSeeAllPress={seeAllUpcoming}
            emptyComponent={
              isHostError ? (
                <Box flex={1} mr="24">
                  <InfiniteListErrorComponent
                    message={t('Your bookings could not be loaded.')}
                    onRetry={refetchHosts}
                  />
                </Box>
              ) : (
                <ListEmptyComponent
                  icon="calendar_outline_20"
                  title={t('No upcoming bookings for now')}
                  description={t('All of your upcoming bookings will appear here')}
                  h={211}
                  mr="24"
                  flex={1}
                />
              )
            }
          />
          {isHiddenForTestAccount(user.email) ? null : <FavouriteVideosSection />}
          <PastEventsSection />
          <ListItemSeparator size={20} />
        </VStack>
      </ScrolledScreenContent>
    </Box>
  );
}
